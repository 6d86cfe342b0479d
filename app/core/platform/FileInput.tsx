// A hidden file input of the browser page, opened by a button of the screen that draws it.
import React, { forwardRef, useImperativeHandle, useRef, type ChangeEvent } from 'react';

import type { FileInputHandle, FileInputProps } from './fileInputTypes';

/** Whether this platform picks files through a page's file input. */
export type { FileInputHandle, FileInputProps };

export const hasFileInput = true;

export const FileInput = forwardRef<FileInputHandle, FileInputProps>(function FileInput(
  { multiple = false, capture, onFiles, testID },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ open: () => input.current?.click() }));
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    // the same file picked again must fire a change again
    event.target.value = '';
    if (files.length) onFiles(files);
  };
  return (
    <input
      ref={input}
      data-testid={testID}
      type="file"
      accept="image/*"
      multiple={multiple}
      capture={capture}
      aria-hidden
      tabIndex={-1}
      style={{ display: 'none' }}
      onChange={onChange}
    />
  );
});
