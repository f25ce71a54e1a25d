import { useState } from 'react';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { runServiceAction } from '@/widgets/service_action';

/**
 * The wiring of a settings form page: its values, the messages of the last submit (an
 * edited field drops its own), and a submit that validates, sends and closes the page.
 */
export function useSettingsForm<M extends object>({
  initial,
  validate,
  send,
  success,
}: {
  initial: () => M;
  validate: (model: M) => Partial<Record<string, string>>;
  send: (model: M) => Promise<void>;
  success: string;
}) {
  const page = usePageHandle();
  const { entry } = useRoute();
  const [model, setModel] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<string, string>>>({});
  const [submitting, setSubmitting] = useState(false);

  const change = (values: Partial<M>) => {
    setModel((current) => ({ ...current, ...values }));
    setErrors((current) => Object.fromEntries(Object.entries(current).filter(([key]) => !(key in values))));
  };

  const submit = async () => {
    const found = validate(model);
    setErrors(found);
    if (submitting || Object.keys(found).length > 0) return;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => send(model),
      success,
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(),
    });
    if (page.mounted) setSubmitting(false);
  };

  return { page, model, errors, submitting, change, submit };
}
