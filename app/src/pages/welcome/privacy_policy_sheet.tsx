import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppLinks } from '@/constants/app_links';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { TextLink } from '@/widgets/text_link';
import './privacy_policy_sheet.css';

// Fixed texts of the consent: they are shown in Chinese whatever the UI language is, and
// marked as Chinese so that they are read and broken into lines as such.
const CHINESE = 'zh-CN';
const CONSENT_PARAGRAPH =
  '为了更好地保护您的个人信息，在使用我们的应用前，请您认真阅读并同意《用户协议》和《隐私政策》。我们会严格遵守相关法律法规，保护您的个人信息安全。';
const READ_AND_AGREE = '如您阅读并同意';
const TAP_AGREE = '请点击同意按钮';
const AGREE = '同意';

/** The consent sheet: it closes only through its own two buttons. */
export function PrivacyPolicySheet({
  isOpen,
  onCancel,
  onAgree,
  onDismissed,
}: {
  isOpen: boolean;
  onCancel: () => void;
  onAgree: () => void;
  onDismissed: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet isOpen={isOpen} onDismissed={onDismissed} dismissible={false} label={AGREE}>
      <div className="privacy-policy-sheet">
        <p className="privacy-policy-paragraph" lang={CHINESE}>
          {CONSENT_PARAGRAPH}
        </p>
        <p className="privacy-policy-links">
          <span lang={CHINESE}>{READ_AND_AGREE}</span>
          <TextLink url={AppLinks.userAgreement} text={t('add_server.field_user_agreement')} />
          {t('add_server.field_terms_text_and')}
          <TextLink url={AppLinks.privacyPolicy} text={t('add_server.field_privacy_policy')} />
          <span lang={CHINESE}>{TAP_AGREE}</span>
        </p>
        <div className="privacy-policy-actions">
          <IonButton className="privacy-policy-cancel" expand="block" onClick={onCancel}>
            {t('common.cancel')}
          </IonButton>
          <IonButton className="privacy-policy-agree" expand="block" lang={CHINESE} onClick={onAgree}>
            {AGREE}
          </IonButton>
        </div>
      </div>
    </ModalBottomSheet>
  );
}
