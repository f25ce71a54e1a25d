import { runServiceAction, type ServiceAction } from '@/widgets/service_action';

/**
 * Runs `action` as `runServiceAction` does and tells whether its call succeeded while its
 * page was shown: a cancelled, failed or abandoned operation resolves false.
 */
export async function runOperation<T>(action: ServiceAction<T>): Promise<boolean> {
  let succeeded = false;
  await runServiceAction({
    ...action,
    onSuccess: (result) => {
      succeeded = true;
      return action.onSuccess?.(result);
    },
  });
  return succeeded;
}
