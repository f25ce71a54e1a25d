/*
 * Renders the advanced part of an app form without keeping any state of its own. Values and
 * messages come in through `limits` and `errors`, and an edit goes out through `onChange` as a
 * change of one field, which the parent has to merge and pass back. The two numeric limits share
 * one row layout driven by `LIMIT_FIELDS`, whose `as const` keeps the keys literal so that they
 * can index both objects.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/widgets/form_inputs';
import type { AppLimits, AppLimitsErrors } from '@/modules/apps/models/app_limits';
import { SwitchRow } from './switch_row';
import './app_limits_fields.css';

/** The two limits, each with its unit. */
const LIMIT_FIELDS = [
  {
    key: 'cpuQuota',
    labelKey: 'container_form.field_nano_cpus',
    helperKey: 'container_form.field_nano_cpus_helper_text',
    // A function, because the table is built when the module loads, before the component has a `t`
    // to give it.
    unit: (t: TFunction) => t('container_form.field_nano_cpus_suffix'),
  },
  {
    key: 'memoryLimit',
    labelKey: 'common.memory',
    helperKey: 'container_form.field_memory_helper_text',
    // Takes no `t`: this unit reads the same in every language.
    unit: () => 'MB',
  },
] as const;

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
  /**
   * False leaves the row out altogether, unlike the advanced switch, which merely hides its group
   * and keeps the fields mounted.
   */
  showAllowPort: boolean;
  containerNameHelp?: string;
  /**
   * Carries just the edited field, for example `{ memoryLimit: '512' }`. Limits are passed on as
   * the typed text, with no parsing here.
   */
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
        {LIMIT_FIELDS.map(({ key, labelKey, helperKey, unit }) => (
          <TextField
            key={key}
            label={t(labelKey)}
            helperText={t(helperKey)}
            inputmode="decimal"
            value={limits[key]}
            error={errors[key]}
            onChange={(value) => onChange({ [key]: value })}
          >
            <span slot="end">{unit(t)}</span>
          </TextField>
        ))}
        {children}
      </div>
    </>
  );
}
