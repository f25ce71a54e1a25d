import { FormValidators } from '@/constants/form_validators';
import { joinPath } from '@/modules/files/file_paths';

/** The one field of the create and rename dialogs. */
export interface FileNameViewModel {
  name: string;
}

export type FileNameErrors = Partial<Record<keyof FileNameViewModel, string>>;

/** A new entry starts empty; a renamed one starts with its current name. */
export function toViewModel(currentName = ''): FileNameViewModel {
  return { name: currentName };
}

export function validate(viewModel: FileNameViewModel, rules = new FormValidators()): FileNameErrors {
  const name = rules.linuxName(viewModel.name);
  return name === undefined ? {} : { name };
}

/** The new file or directory `name` in `dir`. */
export function toCreateRequest(viewModel: FileNameViewModel, dir: string, isDir: boolean) {
  return { isDir, path: joinPath(dir, viewModel.name) };
}

/** The entry `currentName` of `dir` renamed to the typed name, both as full paths. */
export function toRenameRequest(viewModel: FileNameViewModel, dir: string, currentName: string) {
  return { newName: joinPath(dir, viewModel.name), oldName: joinPath(dir, currentName), path: dir };
}
