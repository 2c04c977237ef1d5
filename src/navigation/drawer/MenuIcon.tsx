import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/core/utils/logger';

const BOX_WIDTH = 26;

// Each address is fetched once per run, answered or not: the drawer redraws its icons on every change of its state.
const drawings = new Map<string, Promise<string | null>>();

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

function loadDrawing(uri: string): Promise<string | null> {
  let pending = drawings.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then(async (response) => {
        if (!response.ok) throw new Error(String(response.status));
        return response.text();
      })
      .catch((error: unknown) => {
        logger.debug(
          `drawer: icon not loaded (${error instanceof Error && error.message ? error.message : 'network'})`,
        );
        return null;
      });
    drawings.set(uri, pending);
  }
  return pending;
}

/**
 * A drawer icon from its configured address: the SVG text is parsed by react-native-svg into its own elements,
 * never put into the page as markup. Only http(s) addresses are fetched; anything else draws nothing.
 */
export function MenuIcon({ uri, size }: { uri: string | undefined; size: number }) {
  const [xml, setXml] = useState<{ uri: string; text: string } | null>(null);

  useEffect(() => {
    if (!uri || !isWebAddress(uri)) return undefined;
    let live = true;
    loadDrawing(uri).then((text) => {
      if (live && text) setXml({ uri, text });
    });
    return () => {
      live = false;
    };
  }, [uri]);

  const text = xml && xml.uri === uri ? xml.text : null;
  return (
    <View style={[styles.box, { height: size }]}>
      {text ? (
        <SvgXml xml={text} width={size} height={size} onError={() => logger.warn('drawer: icon is not a drawing')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
