import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfModule, PdfViewProps } from './types';

const DATA_PDF = /^data:application\/pdf[^,]*;base64,/i;

/** A base64 document becomes a blob address: Chromium shows no PDF from a data address inside a frame. */
function blobFromDataUri(uri: string): string | null {
  const prefix = DATA_PDF.exec(uri);
  if (!prefix) return null;
  try {
    const binary = atob(uri.slice(prefix[0].length).replace(/\s/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

function WebPdfView({ uri, style }: PdfViewProps) {
  const isData = uri.toLowerCase().startsWith('data:');
  const [blobUrl, setBlobUrl] = useState<string | null>(null);

  // Each data document gets its own blob address, freed when the document changes or the view goes.
  useEffect(() => {
    if (!isData) return undefined;
    const created = blobFromDataUri(uri);
    setBlobUrl(created);
    return () => {
      if (created) URL.revokeObjectURL(created);
      setBlobUrl(null);
    };
  }, [isData, uri]);

  const address = isData ? blobUrl : uri;
  // The browser's PDF toolbar would offer saving and printing, which the viewer does not.
  const src = address && !address.includes('#') ? `${address}#toolbar=0&navpanes=0` : address;
  return (
    <View style={[styles.fill, style]}>
      {src ? <iframe title="PDF" src={src} style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

export const pdfModule = { PdfView: WebPdfView } satisfies PdfModule;

export const PdfView = pdfModule.PdfView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
