import type { PageHandle } from '@/navigation/page_handle';
import { DialogUtils, type QuestionText } from './dialog_utils';
import { OverlayUtils, type LoadingHandle } from './overlay_utils';
import { SnackbarUtils } from './snackbar_utils';

/** One user action of a service, from its question to its result message. */
export interface ServiceAction<T> {
  /** The page that started the action: once it is gone nothing more is shown or done. */
  page: PageHandle;
  /** Asked first, as a confirm dialog or a question of the caller's own; only yes goes on. */
  confirm?: QuestionText | (() => Promise<boolean>);
  /** The text of the loading layer shown while `call` runs; no layer without it. */
  loading?: string;
  /** The work; it may write its progress into the loading layer, when one is shown. */
  call: (layer: LoadingHandle | undefined) => Promise<T>;
  /** The message of a success; a function may give none for some results. */
  success?: string | ((result: T) => string | undefined);
  /** What follows a success, after its message; a failure here is reported like the call's. */
  onSuccess?: (result: T) => unknown;
  /** The message of a failure; the error's text unless given. */
  failureText?: (error: unknown) => string;
  /** A failure shows no message; it is only printed on the debug console. */
  quiet?: boolean;
}

function confirmed(confirm: ServiceAction<unknown>['confirm']): Promise<boolean> {
  if (confirm === undefined) return Promise.resolve(true);
  return typeof confirm === 'function' ? confirm() : DialogUtils.confirm(confirm);
}

/** The layer goes when the call ends or when its page goes, whichever comes first. */
async function withLoadingLayer<T>(
  page: PageHandle,
  text: string | undefined,
  call: ServiceAction<T>['call'],
): Promise<T> {
  const layer = text === undefined ? undefined : OverlayUtils.showLoading(text);
  if (layer) page.gone?.addEventListener('abort', () => layer.remove(), { once: true });
  try {
    return await call(layer);
  } finally {
    layer?.remove();
  }
}

function report(
  action: Pick<ServiceAction<unknown>, 'page' | 'failureText' | 'quiet'>,
  error: unknown,
): void {
  if (action.quiet) console.debug(`A service action failed: ${String(error)}`);
  else if (action.page.mounted) SnackbarUtils.show(action.failureText?.(error) ?? String(error));
}

/**
 * Runs `action`: confirm, loading layer, call, then `onSuccess` with the result message. After
 * every wait it goes on only while the page that started it is still shown; the loading
 * layer is removed in every case. Failures end as messages: it never rejects.
 */
export async function runServiceAction<T>(action: ServiceAction<T>): Promise<void> {
  await runServiceActionForOutcome(action);
}

/**
 * `runServiceAction` for a caller that goes on after it: true once the call succeeded while
 * its page was shown, whatever the follow-up did; false when cancelled, failed or abandoned.
 */
export async function runServiceActionForOutcome<T>(action: ServiceAction<T>): Promise<boolean> {
  const { page } = action;
  if (!page.mounted || !(await confirmed(action.confirm)) || !page.mounted) return false;
  let result: T;
  try {
    result = await withLoadingLayer(page, action.loading, action.call);
  } catch (error) {
    report(action, error);
    return false;
  }
  if (!page.mounted) return false;
  const message = typeof action.success === 'function' ? action.success(result) : action.success;
  // The follow-up starts first, so that the message belongs to the page it leads to
  // (a form that closes reports its outcome on the page below).
  let followUp: unknown;
  let failure: { error: unknown } | undefined;
  try {
    followUp = action.onSuccess?.(result);
  } catch (error) {
    failure = { error };
  }
  if (message !== undefined) SnackbarUtils.show(message);
  try {
    if (failure) throw failure.error;
    await followUp;
  } catch (error) {
    report(action, error);
  }
  return true;
}
