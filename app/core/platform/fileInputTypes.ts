export interface FileInputProps {
  /** pick several files at once */
  multiple?: boolean;
  /** take the picture with this camera instead of picking a file, where the browser can */
  capture?: 'user' | 'environment';
  onFiles: (files: File[]) => void;
  testID?: string;
}

export interface FileInputHandle {
  open(): void;
}
