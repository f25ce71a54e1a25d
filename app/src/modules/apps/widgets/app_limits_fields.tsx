import { useTranslation } from 'react-i18next';
import { TextField } from '@/widgets/form_inputs';
import type { AppLimits, AppLimitsErrors } from '@/modules/apps/models/app_limits';
import { SwitchRow } from './switch_row';
import './app_limits_fields.css';

/**
 * The advanced switch and, while it is on, the container name, port access and limits.
 * Hidden values are still sent, and checked before they are.
 */
export function AppLimitsFields({
  limits,
  errors,
  showAllowPort,
  containerNameHelp,
  onChange,
  children,
}: {
  limits: AppLimits;
  errors: AppLimitsErrors;
  showAllowPort: boolean;
  containerNameHelp?: string;
  onChange: (change: Partial<AppLimits>) => void;
  /** Further rows of the advanced group, after the limits. */
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <>
      <SwitchRow
        label={t('app_form.field_advanced')}
        checked={limits.advanced}
        onChange={(advanced) => onChange({ advanced })}
      />
      <div className="app-limits-group" hidden={!limits.advanced}>
        <TextField
          label={t('app_form.field_container_name')}
          helperText={containerNameHelp}
          value={limits.containerName}
          error={errors.containerName}
          onChange={(containerName) => onChange({ containerName })}
        />
        {showAllowPort && (
          <SwitchRow
            label={t('app_form.field_allow_port')}
            subtitle={t('app_form.field_allow_port_subtitle')}
            checked={limits.allowPort}
            onChange={(allowPort) => onChange({ allowPort })}
          />
        )}
        <TextField
          label={t('container_form.field_nano_cpus')}
          helperText={t('container_form.field_nano_cpus_helper_text')}
          inputmode="decimal"
          value={limits.cpuQuota}
          error={errors.cpuQuota}
          onChange={(cpuQuota) => onChange({ cpuQuota })}
        >
          <span slot="end">{t('container_form.field_nano_cpus_suffix')}</span>
        </TextField>
        <TextField
          label={t('common.memory')}
          helperText={t('container_form.field_memory_helper_text')}
          inputmode="decimal"
          value={limits.memoryLimit}
          error={errors.memoryLimit}
          onChange={(memoryLimit) => onChange({ memoryLimit })}
        >
          <span slot="end">MB</span>
        </TextField>
        {children}
      </div>
    </>
  );
}
