import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { PDFViewer } from './PDFViewer';
import type { PDFViewerParams } from './types';

/** The PDF viewer, the screen every stack hosts as "PDFViewer". */
export const screens = { PDFViewer } satisfies ScreensOf<{ PDFViewer: PDFViewerParams }>;
