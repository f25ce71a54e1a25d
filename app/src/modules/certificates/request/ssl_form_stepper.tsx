/*
 * Walks the user through the certificate form and sends it at the end. The values live in the
 * state provider, which the caller creates; this component keeps only the current step, the last
 * check and whether a submit is running. Continue validates the current model, then moves on or
 * submits through the service action.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotifier } from '@/providers/use_notifier';
import { usePageHandle } from '@/navigation/page_handle';
import { CentredProgress } from '@/widgets/centred';
import { CustomStepper } from '@/widgets/custom_stepper';
import { ErrorState } from '@/widgets/error_state';
import { runServiceAction } from '@/widgets/service_action';
import { messagesOfUnchanged } from '@/modules/websites/models/form_messages';
import { validate, type SslFormErrors, type SslFormViewModel } from './ssl_form';
import type { SslFormStateProvider } from './ssl_form_state_provider';
import { AdvancedStep, BasicStep } from './ssl_form_steps';
import './ssl_form.css';

/**
 * The two steps of the certificate form; each step is checked when the user goes on from
 * it, and the second one's continue sends the form. `onSuccess` gets the certificate's id.
 */
export function SslFormStepper({
  state,
  onSuccess,
}: {
  state: SslFormStateProvider;
  /**
   * Receives undefined when a new certificate's answer held no id, so the caller must handle that
   * case.
   */
  onSuccess: (id: number | undefined) => unknown;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  // Redraws on each change of the state. Like the other hooks, it has to run before the early
  // returns below, since React needs the same hooks on every render.
  useNotifier(state);
  const [step, setStep] = useState(0);
  // The messages of the last continue, each shown until its field changes.
  const [checked, setChecked] = useState<{ model: SslFormViewModel; errors: SslFormErrors }>();
  const [submitting, setSubmitting] = useState(false);

  // Works because each update makes a new model: the one stored with the messages still has the
  // values that were checked.
  const errors = messagesOfUnchanged(checked, state.model);

  if (state.isLoading) return <CentredProgress />;
  if (state.error !== undefined)
    return <ErrorState message={state.error} onRetry={() => void state.refetch()} />;

  const submit = async () => {
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => state.submit(),
      success: t(state.editing ? 'common.updated_successfully' : 'ssl_form.tip_success'),
      onSuccess,
    });
    // Success may already have navigated away, so the flag is only reset while the page is still
    // there.
    if (page.mounted) setSubmitting(false);
  };

  const next = () => {
    // Keeps a second press from sending the form twice.
    if (submitting) return;
    const found = validate(state.model, step);
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setChecked({ model: state.model, errors: found });
    if (Object.keys(found).length > 0) return;
    if (step === 0) setStep(1);
    else void submit();
  };

  return (
    <CustomStepper
      currentStep={step}
      steps={[
        { title: t('common.basic'), content: <BasicStep state={state} errors={errors} /> },
        { title: t('common.advanced'), content: <AdvancedStep state={state} errors={errors} /> },
      ]}
      onStepContinue={next}
      onStepCancel={() => setStep(0)}
      continueText={t(step === 0 ? 'common.next' : 'common.submit')}
      isLoading={submitting}
    />
  );
}
