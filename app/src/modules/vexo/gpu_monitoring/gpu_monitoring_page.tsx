/*
 * Renders the GPU screen from one GpuProvider that the page creates and owns. The header menu
 * writes the chosen position through updateIndex, and the body reads it back through selectedGpu;
 * both fall back to the first GPU, so they show the same one. LoadFaces gets the provider's
 * loading and error state with the calls that reload, and wraps the report. Within the report, the
 * versions come from its top level, while the processes and the basic cells come from the chosen
 * GPU's record.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonNote, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { DialogUtils } from '@/widgets/dialog_utils';
import { CentredText } from '@/widgets/centred';
import { LoadFaces } from '@/widgets/load_faces';
import { PageHeader } from '@/widgets/page_header';
import { SelectMenu } from '@/widgets/select_menu';
import { CardRows } from '@/modules/vexo/widgets/card_rows';
import { SectionCard, StatGrid, StatValueCard } from '@/modules/vexo/widgets/stat_value_card';
import { GpuProvider } from './gpu_provider';
import { BASIC_CELLS, shown } from './gpu_cells';
import './gpu_monitoring_page.css';

/**
 * Both props are translation keys, not finished text. The icon is hidden from assistive
 * technology, so the translated caption is the button's accessible name.
 */
function TipButton({ caption, tip }: { caption: string; tip: string }) {
  return (
    <IonButton
      fill="clear"
      size="small"
      className="gpu-tip-button"
      aria-label={t(caption)}
      onClick={() => void DialogUtils.inform({ title: t(caption), content: t(tip) })}
    >
      <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
    </IonButton>
  );
}

function ProcessRow({ process }: { process: JsonMap }) {
  return (
    <IonItem lines="none">
      <IonLabel>
        <h3>{MapExtension.getStringOrEmpty(process, 'processName')}</h3>
        <p>{shown(process, 'pid')}</p>
      </IonLabel>
      <IonNote slot="end">{shown(process, 'usedMemory')}</IonNote>
    </IonItem>
  );
}

function Processes({ gpu }: { gpu: JsonMap }) {
  // Anything but an array counts as no processes, and entries that are not JSON objects are
  // dropped: [{ pid: 7 }, null] leaves one row. `gpu` is the report's own record, not a copy, so
  // the memo keeps the same array across renders until another GPU is chosen or a new report
  // arrives.
  const processes = useMemo(
    () => (Array.isArray(gpu.processes) ? gpu.processes.filter(isJsonMap) : []),
    [gpu],
  );
  return (
    <CardRows
      heading={t('gpu_monitoring.section_processes')}
      entries={processes}
      renderEntry={(process) => <ProcessRow process={process} />}
      rowHeightRem={3.75}
    />
  );
}

function Report({ gpus }: { gpus: GpuProvider }) {
  const gpu = gpus.selectedGpu;
  // Without a GPU the versions are left out too, even if the report carries a driver version. Past
  // this line `gpu` is defined, which the cell functions below need.
  if (!gpu) return <CentredText>{t('gpu_monitoring.tip_no_nvidia_smi')}</CentredText>;
  return (
    <div className="vexo-column">
      <SectionCard heading={t('gpu_monitoring.section_versions')}>
        <StatGrid>
          <StatValueCard
            title={t('gpu_monitoring.field_driver_version')}
            value={shown(gpus.data, 'driverVersion')}
          />
          <StatValueCard
            title={t('gpu_monitoring.field_cuda_version')}
            value={shown(gpus.data, 'cudaVersion')}
          />
        </StatGrid>
      </SectionCard>
      <Processes gpu={gpu} />
      <SectionCard heading={t('gpu_monitoring.section_basic_information')}>
        <StatGrid wide>
          {BASIC_CELLS.map(([caption, value, tip]) => (
            <StatValueCard
              key={caption}
              title={t(caption)}
              value={value(gpu)}
              action={tip === undefined ? undefined : <TipButton caption={caption} tip={tip} />}
            />
          ))}
        </StatGrid>
      </SectionCard>
    </div>
  );
}

/** The host's GPUs as the panel reports them: versions, and the chosen GPU's processes and state. */
export function GpuMonitoringPage() {
  // The provider's constructor already starts the first load, so the page itself calls
  // fetchGpuInfo only for a retry or a refresh.
  const gpus = useOwnedNotifier(() => new GpuProvider());
  // The getter filters the report anew on each access; one read serves the length check, the
  // choices and the selected value. With two GPUs and position 5 chosen, list[5] is undefined and
  // the menu shows position 0.
  const list = gpus.gpus;
  return (
    <IonPage>
      <PageHeader
        title={t('gpu_monitoring.title')}
        actions={
          list.length > 0 && (
            <SelectMenu
              className="gpu-selector"
              label={t('gpu_monitoring.select_gpu')}
              choices={list.map((gpu, position) => ({
                value: position,
                label: MapExtension.getStringOrEmpty(gpu, 'productName'),
              }))}
              value={list[gpus.selected] ? gpus.selected : 0}
              onChange={(position) => gpus.updateIndex(position)}
            />
          )
        }
      />
      <IonContent>
        <LoadFaces
          progress={gpus.isLoading}
          error={gpus.error}
          onRetry={() => void gpus.fetchGpuInfo()}
          onRefresh={() => gpus.fetchGpuInfo()}
        >
          <Report gpus={gpus} />
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}
