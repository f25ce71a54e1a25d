/*
 * Shows a host's facts in an expandable tile: platform and version as the title with a subtitle,
 * and name, start and run time as rows in the body. The values come as finished text in
 * SystemInfoValues and are shown as given; only the row labels are translated here.
 */
import { mdiClockOutline, mdiDns, mdiTimerOutline } from '@mdi/js';
import { useTranslation } from 'react-i18next';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { PathIcon } from '@/widgets/path_icon';
import type { SystemInfoValues } from './system_info_values';
import { DistributionIcon } from './distribution_icon';

/**
 * The icon is SVG path data, as the mdi constants hold it, because PathIcon draws it as a path.
 */
function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="system-info-row">
      <span className="system-info-icon">
        <PathIcon path={icon} />
      </span>
      <span className="system-info-text">
        <span className="system-info-label">{label}</span>
        <span className="system-info-value">{value}</span>
      </span>
    </div>
  );
}

/** The host's distribution, kernel and, when expanded, its name, boot time and run time. */
export function BaseSystemInfoCard({ values }: { values: SystemInfoValues }) {
  // The platform serves twice, for the icon and in the title. The icon lookup is case-sensitive,
  // finding "ubuntu" but not "Ubuntu", so it must be passed on unchanged.
  const { t } = useTranslation();
  return (
    <ExpandableListTile
      leading={<DistributionIcon platform={values.platform} />}
      title={<strong>{`${values.platform} ${values.platformVersion}`}</strong>}
      subtitle={values.subtitle}
      body={
        <div className="system-info-rows">
          <InfoRow icon={mdiDns} label={t('common.host_name')} value={values.hostName} />
          <InfoRow icon={mdiClockOutline} label={t('common.up_since')} value={values.upSince} />
          <InfoRow icon={mdiTimerOutline} label={t('common.run_time')} value={values.runTime} />
        </div>
      }
    />
  );
}
