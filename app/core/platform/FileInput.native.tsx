// Devices have no page file input: photos come from the library and the camera.
import { forwardRef } from 'react';

import type { FileInputHandle, FileInputProps } from './fileInputTypes';

export type { FileInputHandle, FileInputProps };

export const hasFileInput = false;

export const FileInput = forwardRef<FileInputHandle, FileInputProps>(function FileInput() {
  return null;
});
