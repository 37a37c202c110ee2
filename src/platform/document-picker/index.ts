/*
 * Opens the phone's own file dialog for a single file and turns its result into the app's shape. A
 * cancel, which the library reports as an error, becomes an ordinary answer.
 */
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import { Platform } from 'react-native';
import type { DocumentPicker } from './types';

// iOS names file kinds by uniform type identifiers, Android by MIME patterns.
const AUDIO_AND_VIDEO_TYPES = Platform.OS === 'ios' ? ['public.audio', 'public.movie'] : ['audio/*', 'video/*'];

const nativePicker: DocumentPicker = {
  audioAndVideoTypes: AUDIO_AND_VIDEO_TYPES,
  async pick(types) {
    try {
      // The library answers with a list even for one file, hence the destructuring. Its null
      // fields become undefined below, as PickedDocument expects.
      const [file] = await pick({ type: [...types], allowMultiSelection: false });
      return {
        picked: {
          uri: file.uri,
          type: file.type ?? undefined,
          size: file.size ?? undefined,
          name: file.name ?? undefined,
        },
      };
    } catch (error) {
      // Only the cancel code is turned into an answer; any other error goes on to the caller.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return { cancelled: true };
      }
      throw error;
    }
  },
};

let current: DocumentPicker = nativePicker;

export function getDocumentPicker(): DocumentPicker {
  return current;
}

/** Tests put their own picker in place. */
export function setDocumentPicker(picker: DocumentPicker): void {
  current = picker;
}

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
