import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

const SVG_DATA = /^data:image\/svg\+xml(;[^,]*)?,/i;

/**
 * The markup of an SVG data address, or null for any other address. The platforms' image views cannot be trusted
 * with these: phones draw no SVG at all, and the web's image view takes the text after ";utf8," for raw markup and
 * encodes it again, so a percent-encoded address (the usual form) comes out broken.
 */
export function svgMarkupOf(uri: string): string | null {
  const head = SVG_DATA.exec(uri);
  if (!head) return null;
  const body = uri.slice(head[0].length);
  try {
    const markup = /;base64$/i.test(head[1] ?? '') ? atob(body) : decodeURIComponent(body);
    return /<svg[\s>]/i.test(markup) ? withViewBox(markup) : null;
  } catch {
    return null;
  }
}

/** A drawing sized only by width and height would be cut by a smaller frame: its size becomes its view box. */
function withViewBox(markup: string): string {
  const tag = /<svg\b[^>]*>/i.exec(markup)?.[0];
  if (!tag || /\sviewBox=/i.test(tag)) return markup;
  const size = (name: string) => new RegExp(`\\s${name}=["']?([\\d.]+)`, 'i').exec(tag)?.[1];
  const [width, height] = [size('width'), size('height')];
  if (!width || !height) return markup;
  return markup.replace(tag, tag.replace(/^<svg\b/i, `<svg viewBox="0 0 ${width} ${height}"`));
}

/** A photo from the backend, SVG data addresses included, drawn to fill its frame. */
export function PhotoImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}) {
  const markup = svgMarkupOf(uri);
  if (markup === null) return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
  const aspect = resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice';
  return <SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio={aspect} testID={testID} />;
}
