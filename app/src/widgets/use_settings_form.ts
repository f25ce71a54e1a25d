import { useRef, useState } from 'react';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { runServiceAction } from '@/widgets/service_action';

type Messages = Partial<Record<string, string>>;

interface FormSubmit<M> {
  validate: (model: M) => Messages;
  send: (model: M) => Promise<void>;
  success: string;
}

/**
 * The submit of a settings form whose values live elsewhere (`model`, changed through
 * `update`): the messages of the last check (an edited field drops its own), and a submit
 * that checks, sends once at a time and closes the page. No model yet means nothing to send.
 */
export function useFormSubmit<M extends object>({
  model,
  update,
  validate,
  send,
  success,
}: FormSubmit<M> & { model: M | undefined; update: (values: Partial<M>) => void }) {
  const page = usePageHandle();
  const { entry } = useRoute();
  const [errors, setErrors] = useState<Messages>({});
  const [submitting, setSubmitting] = useState(false);
  // Guards a second press that arrives before the button shows it is busy.
  const running = useRef(false);

  const change = (values: Partial<M>) => {
    update(values);
    setErrors((current) => Object.fromEntries(Object.entries(current).filter(([key]) => !(key in values))));
  };

  /** Shows the messages of `candidate`, the form as it stands unless given; the candidate when it has none. */
  const check = (candidate = model): M | undefined => {
    if (candidate === undefined) return undefined;
    const found = validate(candidate);
    setErrors(found);
    return Object.keys(found).length === 0 ? candidate : undefined;
  };

  const submit = async () => {
    if (running.current) return;
    const checked = check(model);
    if (checked === undefined) return;
    running.current = true;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => send(checked),
      success,
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(),
    });
    running.current = false;
    if (page.mounted) setSubmitting(false);
  };

  return { page, errors, submitting, change, check, submit };
}

/** `useFormSubmit` over values the page itself holds, starting from `initial()`. */
export function useSettingsForm<M extends object>({
  initial,
  ...form
}: FormSubmit<M> & { initial: () => M }) {
  const [model, setModel] = useState(initial);
  const update = (values: Partial<M>) => setModel((current) => ({ ...current, ...values }));
  return { model, ...useFormSubmit({ ...form, model, update }) };
}
