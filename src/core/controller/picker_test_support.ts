import { vi } from 'vitest';
import type { FilePicker } from '../platform/file_picker_types';
import type { ImagePicker } from '../platform/image_picker_types';
import type { PickedFile } from '../platform/picked_file';

/** A picked file whose release is counted. */
export function pickedFile(name: string) {
  return { name, url: `blob:${name}`, blob: new Blob([name]), release: vi.fn<() => void>() } satisfies PickedFile;
}

type Answer = PickedFile | null | readonly PickedFile[];

/**
 * A device picker (file picker, gallery and camera in one) that answers each
 * pick with the next of its answers, in turn: a file, null for a cancel, or
 * the pictures of a gallery pick; a promise lets a test answer late. A cancel
 * once the answers run out.
 */
export function pickerGiving(...answers: (Answer | Promise<Answer>)[]): FilePicker & ImagePicker {
  const one = async () => {
    const answer = await answers.shift();
    return Array.isArray(answer) ? (answer[0] ?? null) : ((answer as PickedFile | null | undefined) ?? null);
  };
  const many = async () => {
    const answer = await answers.shift();
    if (Array.isArray(answer)) return [...answer];
    return answer ? [answer as PickedFile] : [];
  };
  return { pickFile: vi.fn(one), pickImage: vi.fn(one), pickImages: vi.fn(many) };
}
