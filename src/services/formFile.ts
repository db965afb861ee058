/* A local file as a file part of a multipart form, on the phones and in the browser build. */
import { Platform } from 'react-native';

/** The part of a multipart form that a file part is added to. */
export interface FileForm {
  append(name: string, value: string): void;
}

/** Adds the JPEG at `uri` under `name`; throws when the file cannot be read. */
export async function appendJpeg(form: FileForm, name: string, uri: string, fileName: string): Promise<void> {
  if (Platform.OS === 'web') {
    // The browser build holds photos as blob addresses; the form wants the bytes.
    const blob = await (await fetch(uri)).blob();
    (form as FormData).append(name, blob, fileName);
    return;
  }
  // React Native's form data streams a file given by its address.
  (form as FormData).append(name, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
