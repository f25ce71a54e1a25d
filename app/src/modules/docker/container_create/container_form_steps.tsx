/*
 * Draws the fields of the container form's two steps, `BasicStep` and `AdvancedStep`, from the
 * state in `form.current`. Nearly every edit goes back through `form.update` as an object that
 * holds just the changed key, and the new value shows once the parent renders the step again. The
 * labels and the environment take another way: their code editors are handed the controllers
 * `form.labels` and `form.env` and no change handler. Neither step validates; the messages come
 * ready in `errors`. Picking an image and editing ports or mounts are left to callbacks, so the
 * steps know nothing of navigation.
 */
import { IonCheckbox, IonToggle } from '@ionic/react';
import { listOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { IonButton, IonIcon } from '@ionic/react';
import { InlineCodeEditorField } from '@/widgets/code_editor/inline_code_editor_field';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { InfoRow } from '@/widgets/info_row';
import { createdByApps, RESTART_POLICIES, type ContainerErrors } from './container_form';
import type { ContainerFormStateProvider } from './container_form_state_provider';

/**
 * What both steps take. The parent gives the two steps the same pair, so a step may receive
 * messages for fields it does not show and simply leaves them out.
 */
interface StepProps {
  /**
   * Shared by both steps: values entered in one are still there after moving to the other, since
   * neither step keeps a copy.
   */
  form: ContainerFormStateProvider;
  /**
   * One message per field key. A missing key means there is nothing to show, not that the value
   * has been checked: messages appear after a check and go away with the next change of the form.
   */
  errors: ContainerErrors;
}

/** A switch with its title and, below it, what it does. */
function Switch({
  label,
  note,
  checked,
  onChange,
}: {
  label: string;
  /**
   * Tested against `undefined`, so leaving it out renders no note element at all.
   */
  note?: string;
  checked: boolean;
  /**
   * Receives the plain boolean taken out of the Ionic event, which lets callers pass it straight
   * into `form.update`.
   */
  onChange: (on: boolean) => void;
}) {
  // The title and the note are children of the toggle and so form its label. `checked` comes from
  // the caller, which has to store the value reported by `onChange`, as the switch has no state
  // here.
  return (
    <IonToggle checked={checked} onIonChange={(event) => onChange(event.detail.checked)}>
      {label}
      {note !== undefined && <span className="container-form-note">{note}</span>}
    </IonToggle>
  );
}

/** A row that opens one of the list editors and tells how many entries the list holds. */
function EditorRow({ title, subtitle, onOpen }: { title: string; subtitle: string; onOpen: () => void }) {
  // The row does no counting: the caller puts the number of entries into `subtitle`, which must be
  // worked out again on each render to follow the list.
  return (
    <InfoRow
      heading="h2"
      title={title}
      value={subtitle}
      onTap={onOpen}
      lines="none"
      className="container-form-row"
    />
  );
}

/** The basic step: name, image, ports, network and mounts. */
export function BasicStep({
  form,
  errors,
  onPickImage,
  onEditPorts,
  onEditVolumes,
}: StepProps & { onPickImage: () => void; onEditPorts: () => void; onEditVolumes: () => void }) {
  const { t } = useTranslation();
  // Read once per render so that all fields show the same state. The handlers below do not write
  // to `model`; they go through `form.update`, which is how the parent learns of a change.
  const model = form.current;
  // Locks the name field and adds its helper text. The other fields of this step stay editable
  // whatever this says.
  const byApps = createdByApps(model);
  // The ports row is there only while not all ports are published; the switch sends
  // `publishAllPorts` alone and leaves `exposedPorts` out of its update. The entry counts are
  // passed as strings, so i18next inserts them as they are without choosing a plural form. A
  // network option without a name falls back to empty text for both its value and its label.
  return (
    <div className="container-form-fields">
      <TextField
        label={t('common.name')}
        value={model.name}
        error={errors.name}
        disabled={byApps}
        helperText={byApps ? t('container_form.field_name_created_by_apps_helper_text') : undefined}
        onChange={(name) => form.update({ name })}
      />
      <div className="container-form-image">
        <TextField
          label={t('common.docker_image')}
          value={model.image}
          error={errors.image}
          onChange={(image) => form.update({ image })}
        />
        <IonButton fill="clear" aria-label={t('docker_images.title_pick')} onClick={onPickImage}>
          <IonIcon slot="icon-only" icon={listOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <Switch
        label={t('container_form.field_always_pull_image')}
        note={t('container_form.field_always_pull_image_subtitle')}
        checked={model.forcePull}
        onChange={(forcePull) => form.update({ forcePull })}
      />
      <hr className="container-form-divider" />
      <Switch
        label={t('container_form.field_publish_all_ports')}
        checked={model.publishAllPorts}
        onChange={(publishAllPorts) => form.update({ publishAllPorts })}
      />
      {!model.publishAllPorts && (
        <EditorRow
          title={t('common.ports')}
          subtitle={t('container_form.field_ports_subtitle', { count: String(model.exposedPorts.length) })}
          onOpen={onEditPorts}
        />
      )}
      <SelectField
        label={t('container_form.field_network')}
        choices={form.networkOptions.map(({ option = '' }) => ({ value: option, label: option }))}
        value={model.network}
        onChange={(network) => form.update({ network })}
      />
      <TextField
        label="IPv4"
        helperText={t('container_form.field_ipv4_helper_text')}
        value={model.ipv4}
        error={errors.ipv4}
        onChange={(ipv4) => form.update({ ipv4 })}
      />
      <TextField
        label="IPv6"
        helperText={t('container_form.field_ipv6_helper_text')}
        value={model.ipv6}
        error={errors.ipv6}
        onChange={(ipv6) => form.update({ ipv6 })}
      />
      <hr className="container-form-divider" />
      <EditorRow
        title={t('container_form.field_mount')}
        subtitle={t('container_form.field_mount_subtitle', { count: String(model.volumes.length) })}
        onOpen={onEditVolumes}
      />
    </div>
  );
}

/** The advanced step: command, switches, restart policy, resources, labels and environment. */
export function AdvancedStep({ form, errors }: StepProps) {
  const { t } = useTranslation();
  const model = form.current;
  // Builds each translation key from the policy value: "no" becomes `field_restart_policy_never`,
  // and a value such as "unless-stopped" becomes `field_restart_policy_unless_stopped`. `replace`
  // with a string pattern changes the first hyphen only, so a value with two would keep its
  // second. A new policy needs a translation under the key made this way.
  const policies = RESTART_POLICIES.map((value) => ({
    value,
    label: t(`container_form.field_restart_policy_${value === 'no' ? 'never' : value.replace('-', '_')}`),
  }));
  // CPU shares, CPUs and memory are kept as the text typed: `inputmode` picks the on-screen
  // keyboard but does not stop other characters, hence the `error` on each of them. An empty
  // restart policy is passed on as `undefined`, which leaves the select without a value, while a
  // choice that comes back empty is stored as "always". The command and the entry point have no
  // `error`, so a message for them would not be seen here.
  return (
    <div className="container-form-fields">
      <TextField
        label={t('container_form.field_command')}
        helperText={t('container_form.field_command_helper_text')}
        lines={2}
        value={model.command}
        onChange={(command) => form.update({ command })}
      />
      <TextField
        label={t('container_form.field_endpoint')}
        helperText={t('container_form.field_endpoint_helper_text')}
        value={model.entrypoint}
        onChange={(entrypoint) => form.update({ entrypoint })}
      />
      <Switch
        label={t('container_form.field_auto_remove')}
        checked={model.autoRemove}
        onChange={(autoRemove) => form.update({ autoRemove })}
      />
      <Switch
        label={t('container_form.field_privileged')}
        note={t('container_form.field_privileged_subtitle')}
        checked={model.privileged}
        onChange={(privileged) => form.update({ privileged })}
      />
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        checked={model.tty}
        onIonChange={(e) => form.update({ tty: e.detail.checked })}
      >
        {t('container_form.field_tty')}
      </IonCheckbox>
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        checked={model.openStdin}
        onIonChange={(e) => form.update({ openStdin: e.detail.checked })}
      >
        {t('container_form.field_open_stdin')}
      </IonCheckbox>
      <SelectField
        label={t('container_form.field_restart_policy')}
        choices={policies}
        value={model.restartPolicy || undefined}
        error={errors.restartPolicy}
        onChange={(restartPolicy) => form.update({ restartPolicy: restartPolicy || 'always' })}
      />
      <TextField
        label={t('container_form.field_cpu_shares')}
        helperText={t('container_form.field_cpu_shares_helper_text')}
        inputmode="numeric"
        value={model.cpuShares}
        error={errors.cpuShares}
        onChange={(cpuShares) => form.update({ cpuShares })}
      />
      <TextField
        label={`${t('container_form.field_nano_cpus')} (${t('container_form.field_nano_cpus_suffix')})`}
        helperText={t('container_form.field_nano_cpus_helper_text')}
        inputmode="decimal"
        value={model.nanoCPUs}
        error={errors.nanoCPUs}
        onChange={(nanoCPUs) => form.update({ nanoCPUs })}
      />
      <TextField
        label={`${t('common.memory')} (MB)`}
        helperText={t('container_form.field_memory_helper_text')}
        inputmode="decimal"
        value={model.memory}
        error={errors.memory}
        onChange={(memory) => form.update({ memory })}
      />
      <fieldset className="container-form-code">
        <legend>{t('common.tags')}</legend>
        <InlineCodeEditorField controller={form.labels} readOnly={false} label={t('common.tags')} />
      </fieldset>
      <fieldset className="container-form-code">
        <legend>{t('container_form.field_environments')}</legend>
        <InlineCodeEditorField
          controller={form.env}
          readOnly={false}
          label={t('container_form.field_environments')}
        />
      </fieldset>
    </div>
  );
}
