import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { FilePath, ViewCapture } from './types';

/** Needs `collapsable={false}` on the captured view, or Android may flatten it away. */
export const capture = {
  captureView(view: unknown): Promise<FilePath> {
    return captureRef(view as View, { format: 'png', result: 'tmpfile' });
  },
} satisfies ViewCapture;

export const captureView = capture.captureView;
