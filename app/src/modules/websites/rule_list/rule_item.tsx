import { IonItem, IonLabel } from '@ionic/react';
import { StatusIndicator } from '@/widgets/status_indicator';
import { onOffColor, RUNNING } from '@/modules/websites/widgets/running_status';

/** The state texts of a rule, shown as the panel words them in every language. */
function stateLabel(enable: boolean | undefined): string {
  if (enable === undefined) return 'Unknown';
  return enable ? RUNNING : 'Stopped';
}

/** One redirect rule or reverse proxy: two lines and its state; a tap opens its actions. */
export function RuleItem({
  title,
  subtitle,
  enable,
  onTap,
}: {
  title: string;
  subtitle: string;
  enable: boolean | undefined;
  onTap: () => void;
}) {
  return (
    <IonItem button detail={false} className="website-rule-item" onClick={onTap}>
      <IonLabel>
        <h2>{title}</h2>
        <p>{subtitle}</p>
      </IonLabel>
      <span slot="end">
        <StatusIndicator label={stateLabel(enable)} color={onOffColor(enable === true)} animated={false} />
      </span>
    </IonItem>
  );
}
