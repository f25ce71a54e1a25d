/*
 * Shows an error page in place of children that throw while rendering. React passes the error to
 * `getDerivedStateFromError`, whose state makes `render` choose the error page, and to
 * `componentDidCatch`, which logs it with the route name. Retry clears the state, so the children
 * mount afresh.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { t } from '@/utils/i18n';

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  error: Error | undefined;
}

/** Keeps one broken page from taking the app down: shows its error and offers a retry. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  /**
   * Errors thrown in event handlers do not reach this method.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.debug(`Page ${this.props.routeName} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <IonPage>
        <IonContent className="ion-padding">
          <h2>{t('common.error')}</h2>
          <p className="page-error-text">{this.state.error.message}</p>
          <IonButton onClick={() => this.setState({ error: undefined })}>{t('common.retry')}</IonButton>
        </IonContent>
      </IonPage>
    );
  }
}
