import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { Base64PDFViewer } from './Base64PDFViewer';
import type { Base64PDFViewerParams } from './types';

/** The viewer of a document sent inline, hosted as "Base64PDFViewer". */
export const screens = { Base64PDFViewer } satisfies ScreensOf<{ Base64PDFViewer: Base64PDFViewerParams }>;
