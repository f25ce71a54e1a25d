import { FormValidators } from '@/constants/form_validators';
import { lastSegment } from '@/modules/files/file_paths';

/** The dialog that has the panel fetch a URL into a directory. */
export interface RemoteDownloadViewModel {
  url: string;
  /** The file to create; follows the URL's last segment until typed over, and again at the URL's next change. */
  name: string;
  ignoreCertificate: boolean;
}

export type RemoteDownloadErrors = Partial<Record<'url' | 'name', string>>;

export function toViewModel(): RemoteDownloadViewModel {
  return { url: '', name: '', ignoreCertificate: false };
}

/** A changed URL, with the name taken from its last segment. */
export function withUrl(viewModel: RemoteDownloadViewModel, url: string): RemoteDownloadViewModel {
  return { ...viewModel, url, name: lastSegment(url) };
}

export function validate(
  viewModel: RemoteDownloadViewModel,
  rules = new FormValidators(),
): RemoteDownloadErrors {
  const errors: RemoteDownloadErrors = {};
  const url = rules.requiredInput(viewModel.url);
  const name = rules.combine(viewModel.name, [rules.requiredInput, rules.linuxName]);
  if (url !== undefined) errors.url = url;
  if (name !== undefined) errors.name = name;
  return errors;
}

export function toRequest(viewModel: RemoteDownloadViewModel, dir: string) {
  return {
    ignoreCertificate: viewModel.ignoreCertificate,
    name: viewModel.name,
    path: dir,
    url: viewModel.url,
  };
}
