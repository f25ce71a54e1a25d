/*
 * Draws a row of numbered steps, the content of the current one, and a bar with the back and
 * continue buttons. It holds no state: a button press only calls back, and the view moves once the
 * parent passes a new `currentStep`. While `isLoading` is set both buttons are disabled, so
 * neither callback fires from here.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '@/utils/i18n';
import { TonalButton } from './tonal_button';
import './custom_stepper.css';
import { Progress } from './progress';
import { BOTTOM_BAR } from '@/widgets/message_anchor';

export interface CustomStep {
  title: string;
  content: ReactNode;
}

interface Props {
  /**
   * Zero-based, while the circles show the index plus one. An index outside `steps` draws an empty
   * content area instead of throwing.
   */
  currentStep: number;
  steps: readonly CustomStep[];
  onStepContinue: () => void;
  onStepCancel: () => void;
  continueText: string;
  isLoading: boolean;
}

/**
 * Each gap between two circles is drawn as two halves, one from each neighbouring cell, so both
 * must agree on `active`. With three steps and `currentStep` 1, the halves between circles 1 and 2
 * both test 0 < 1 and are active; those between 2 and 3 both test 1 < 1 and are not.
 */
function lineClass(shown: boolean, active: boolean): string {
  if (!shown) return 'custom-stepper-line none';
  return `custom-stepper-line${active ? ' active' : ''}`;
}

/** A multi-step form frame; the page owns the step and changes it in its two actions. */
export function CustomStepper({
  currentStep,
  steps,
  onStepContinue,
  onStepCancel,
  continueText,
  isLoading,
}: Props) {
  return (
    <div className="custom-stepper">
      <div className="custom-stepper-header">
        {steps.map((step, i) => {
          const reached = i <= currentStep ? ' reached' : '';
          return (
            <div
              key={i}
              className="custom-stepper-cell"
              aria-current={i === currentStep ? 'step' : undefined}
            >
              <div className="custom-stepper-track">
                <span className={lineClass(i > 0, i - 1 < currentStep)} />
                <span className={`custom-stepper-circle${reached}${i === currentStep ? ' current' : ''}`}>
                  {i + 1}
                </span>
                <span className={lineClass(i < steps.length - 1, i < currentStep)} />
              </div>
              <span className={`custom-stepper-title${reached}`}>{step.title}</span>
            </div>
          );
        })}
      </div>
      <div className="custom-stepper-content">{steps[currentStep]?.content}</div>
      <div className="custom-stepper-bar" {...BOTTOM_BAR}>
        {currentStep > 0 ? (
          <IonButton fill="clear" disabled={isLoading} onClick={onStepCancel}>
            {t('common.back')}
          </IonButton>
        ) : (
          <span />
        )}
        <TonalButton disabled={isLoading} onClick={onStepContinue}>
          {isLoading ? <Progress label={continueText} /> : continueText}
        </TonalButton>
      </div>
    </div>
  );
}
