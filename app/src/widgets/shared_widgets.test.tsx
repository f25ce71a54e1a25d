// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18next } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { installFakePlatform } from '@/platform/fake_platform';
import { AppNotInstalledPlaceholder } from './app_not_installed_placeholder';
import { CircularProgressBar } from './circular_progress_bar';
import { gaugeWedge } from './gauge_sweep';
import { CustomStepper } from './custom_stepper';
import { ErrorState } from './error_state';
import { ExpandableListTile } from './expandable_list_tile';
import { ListFooterWidget } from './list_footer_widget';
import { ListTileSection } from './list_tile_section';
import { PasswordTextFormField } from './password_text_form_field';
import { StatusIndicator } from './status_indicator';

// "cimode" answers each translation key itself.
beforeAll(() => i18next.init({ lng: 'cimode' }));
// Unmounts what a test rendered; otherwise the `screen` queries, which search the whole document,
// would also find elements of earlier tests.
afterEach(cleanup);

describe('ErrorState', () => {
  it('shows "Unknown error" without a message and retries on tap', () => {
    const onRetry = vi.fn();
    render(<ErrorState onRetry={onRetry} />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    fireEvent.click(screen.getByText('common.retry'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows markup in a message as text', () => {
    const { container } = render(<ErrorState message="<b>502</b> Bad Gateway" onRetry={() => undefined} />);
    expect(screen.getByText('<b>502</b> Bad Gateway')).toBeTruthy();
    // The text match alone shows the angle brackets survived; the missing `b` element shows that
    // the message was not parsed as markup as well.
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('CustomStepper', () => {
  const steps = ['one', 'two', 'three'].map((title) => ({ title, content: <p>{`content ${title}`}</p> }));
  // Without `actions` each call makes new mocks, so a test that counts clicks has to pass in its
  // own pair and keep hold of it.
  const stepper = (currentStep: number, isLoading = false, actions = { next: vi.fn(), back: vi.fn() }) => (
    <CustomStepper
      currentStep={currentStep}
      steps={steps}
      onStepContinue={actions.next}
      onStepCancel={actions.back}
      continueText="Next"
      isLoading={isLoading}
    />
  );
  // The connector lines inside one step's cell, by position: for a middle step, index 0 is the
  // line towards the previous step and index 1 the line towards the next.
  const lines = (container: HTMLElement, cell: number) =>
    Array.from(
      container.querySelectorAll('.custom-stepper-cell')[cell]!.querySelectorAll('.custom-stepper-line'),
    );

  it('has no back button on the first step and shows only the current content', () => {
    render(stepper(0));
    expect(screen.queryByText('common.back')).toBeNull();
    expect(screen.getByText('content one')).toBeTruthy();
    expect(screen.queryByText('content two')).toBeNull();
  });

  it('calls the page back from the second step on', () => {
    const actions = { next: vi.fn(), back: vi.fn() };
    render(stepper(1, false, actions));
    fireEvent.click(screen.getByText('common.back'));
    fireEvent.click(screen.getByText('Next'));
    expect(actions.back).toHaveBeenCalledOnce();
    expect(actions.next).toHaveBeenCalledOnce();
  });

  it('colours connectors up to the current step and marks the steps reached', () => {
    const { container } = render(stepper(2));
    // The connector between two steps is made of two halves in neighbouring cells. On step 2 both
    // halves between cells 1 and 2 must be coloured, or the line would change colour midway.
    expect(lines(container, 1)[1]?.classList).toContain('active');
    expect(lines(container, 2)[0]?.classList).toContain('active');
    const { container: early } = render(stepper(1));
    expect(lines(early, 0)[1]?.classList).toContain('active');
    // On step 1 the line leading into the current step is coloured, but the one leading out of it,
    // towards a step not reached yet, is not.
    expect(lines(early, 1)[1]?.classList).not.toContain('active');
    const circles = early.querySelectorAll('.custom-stepper-circle');
    expect(Array.from(circles, (c) => c.classList.contains('reached'))).toEqual([true, true, false]);
    expect(circles[1]?.classList).toContain('current');
  });

  it('disables both buttons and shows a spinner in place of the text while loading', () => {
    const { container } = render(stepper(1, true));
    const buttons = Array.from(container.querySelectorAll<HTMLIonButtonElement>('ion-button'));
    expect(buttons).toHaveLength(2);
    // Reads the `disabled` property of the elements, not an attribute, as that is where the state
    // of an `ion-button` is looked up here.
    expect(buttons.every((b) => b.disabled)).toBe(true);
    expect(screen.queryByText('Next')).toBeNull();
    expect(container.querySelector('.custom-stepper-bar ion-spinner')).not.toBeNull();
  });
});

describe('ListFooterWidget', () => {
  // Loading wins over `hasMore`: the spinner shows in both of the first two rows. The end text
  // needs both flags to be false, so a list that can still grow shows an empty footer between
  // loads.
  it.each([
    [true, true, 'spinner'],
    [true, false, 'spinner'],
    [false, true, 'nothing'],
    [false, false, 'end'],
  ])('loading %s, more %s shows %s', (isLoadingMore, hasMore, shown) => {
    const { container } = render(<ListFooterWidget isLoadingMore={isLoadingMore} hasMore={hasMore} />);
    // Both expectations run for every row, so a spinner together with the end text would fail, as
    // would either of them in the 'nothing' row.
    expect(container.querySelector('ion-spinner') !== null).toBe(shown === 'spinner');
    expect(container.textContent).toBe(shown === 'end' ? 'list_footer.no_more_data' : '');
  });
});

describe('CircularProgressBar', () => {
  // The warning colour starts strictly above 90: exactly 90 keeps the primary colour, and 90.01 is
  // the first value with two decimals that turns red.
  it.each([
    [45, '45.00%', 'var(--ion-color-primary)'],
    [90, '90.00%', 'var(--ion-color-primary)'],
    [90.01, '90.01%', '#f44336'],
  ])('%d shows %s in %s', (percent, text, colour) => {
    const { container } = render(<CircularProgressBar title="CPU" percent={percent} caption="2 / 4" />);
    expect(screen.getByText(text)).toBeTruthy();
    const gauge = container.querySelector<HTMLElement>('.circular-progress-bar')!;
    expect(gauge.style.getPropertyValue('--gauge-colour')).toBe(colour);
  });

  describe('sweep', () => {
    let sweeps: { from: string; to: string; options: KeyframeAnimationOptions }[];
    let reduceMotion = false;
    beforeEach(() => {
      sweeps = [];
      reduceMotion = false;
      // jsdom has neither animations nor media queries; these stand-ins note what the gauge asks for.
      Element.prototype.animate = function (keyframes, options) {
        const frames = keyframes as Keyframe[];
        sweeps.push({
          from: String(frames[0]!.clipPath),
          to: String(frames.at(-1)!.clipPath),
          options: options as KeyframeAnimationOptions,
        });
        return {
          cancel() {},
          finish() {},
          effect: { getComputedTiming: () => ({ progress: null }) },
        } as Animation;
      };
      // `matches` is a getter, so it reads `reduceMotion` at the moment the gauge asks. A test can
      // therefore set the flag after this hook has run, as long as it does so before rendering.
      window.matchMedia = ((query: string) => ({
        get matches() {
          return reduceMotion && query.includes('reduce');
        },
      })) as never;
    });
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).animate;
      delete (window as Partial<Window>).matchMedia;
    });
    // The inline clip is the arc's resting shape. It holds the new value from the start, whatever
    // an animation is showing on top of it.
    const arcClip = (container: HTMLElement) =>
      container.querySelector<SVGElement>('.circular-progress-bar-arc')!.style.clipPath;

    it('draws the value at once and sweeps to it from an empty ring, then from each value to the next', () => {
      const { container, rerender } = render(<CircularProgressBar title="CPU" percent={50} caption="" />);
      expect(arcClip(container)).toBe(gaugeWedge(0.5));
      // The first drawing sweeps from 0 to 0.5 although the inline clip is already at 0.5: the
      // animation only covers the way there, and the value is right even if it never plays.
      expect(sweeps).toEqual([
        { from: gaugeWedge(0), to: gaugeWedge(0.5), options: { duration: 1000, easing: 'ease-out' } },
      ]);

      // Only the caption differs, so no sweep may be added; a gauge that swept on every redraw
      // would start again with each poll.
      rerender(<CircularProgressBar title="CPU" percent={50} caption="4 / 8" />);
      expect(sweeps).toHaveLength(1);
      rerender(<CircularProgressBar title="CPU" percent={75} caption="4 / 8" />);
      expect(sweeps.slice(1).map(({ from, to }) => [from, to])).toEqual([
        [gaugeWedge(0.5), gaugeWedge(0.75)],
      ]);
      expect(arcClip(container)).toBe(gaugeWedge(0.75));
    });

    // 41.2 to 41.45 is a step of 0.25 points and is taken at once, so the one sweep counted is
    // still that of the first drawing. 41.45 to 41.9 is 0.45 points and sweeps again. That sweep
    // starts at 0.4145, the value last drawn, not at 0.412 where the previous sweep ended;
    // otherwise the arc would jump back first.
    it('takes a change that would move the arc by less than a pixel at once', () => {
      const { container, rerender } = render(<CircularProgressBar title="Disk" percent={41.2} caption="" />);
      rerender(<CircularProgressBar title="Disk" percent={41.45} caption="" />);
      expect(sweeps).toHaveLength(1);
      expect(arcClip(container)).toBe(gaugeWedge(0.4145));
      rerender(<CircularProgressBar title="Disk" percent={41.9} caption="" />);
      expect(sweeps.slice(1).map(({ from, to }) => [from, to])).toEqual([
        [gaugeWedge(0.4145), gaugeWedge(0.419)],
      ]);
    });

    it('takes a new value without a sweep when the user asks for reduced motion', () => {
      // Set before the first render, so the opening sweep from the empty ring is left out too, not
      // just the one for the change from 50 to 20.
      reduceMotion = true;
      const { container, rerender } = render(<CircularProgressBar title="CPU" percent={50} caption="" />);
      rerender(<CircularProgressBar title="CPU" percent={20} caption="" />);
      expect(sweeps).toEqual([]);
      expect(arcClip(container)).toBe(gaugeWedge(0.2));
    });
  });
});

describe('StatusIndicator', () => {
  it('pulses only while animated and stops at once when switched off', () => {
    const { container, rerender } = render(<StatusIndicator label="Running" color="#4caf50" animated />);
    // Looked up anew at each use, so the test does not depend on whether a redraw keeps the same
    // element.
    const dot = () => container.querySelector('.status-indicator-dot')!;
    expect(dot().classList).toContain('animated');
    rerender(<StatusIndicator label="Running" color="#4caf50" animated={false} />);
    expect(dot().classList).not.toContain('animated');
    expect(screen.getByText('Running')).toBeTruthy();
  });
});

describe('ExpandableListTile', () => {
  it('keeps its body mounted with its state while collapsed', () => {
    const { container } = render(
      <ExpandableListTile
        leading={null}
        title="Web server"
        subtitle="running"
        body={<input aria-label="note" />}
      />,
    );
    const header = container.querySelector('button')!;
    const body = container.querySelector<HTMLElement>('.expandable-list-tile-body')!;
    expect(body.hidden).toBe(true);
    fireEvent.click(header);
    expect(body.hidden).toBe(false);
    // The input has no `value` from React, so the typed text lives in the DOM element alone. It
    // would be lost if collapsing unmounted the body, which is what the last lookup of the value
    // checks.
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'typed' } });
    fireEvent.click(header);
    expect(body.hidden).toBe(true);
    fireEvent.click(header);
    expect(screen.getByLabelText<HTMLInputElement>('note').value).toBe('typed');
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('PasswordTextFormField', () => {
  // Ionic's input takes its properties only in a real browser; the end-to-end test sees the masking.
  it('switches the eye button between revealing and hiding, out of screenshots while revealed', async () => {
    // Installed before the field is rendered, so that what the field asks of the platform lands in
    // this recorder.
    const { secureScreen } = installFakePlatform();
    const { container, unmount } = render(
      <PasswordTextFormField initialValue="s3cret" decoration={{ label: 'Password' }} />,
    );
    const toggle = container.querySelector('ion-button')!;
    expect(toggle.getAttribute('aria-label')).toBe('common.show_password');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-label')).toBe('common.hide_password');
    // Protection follows the tap asynchronously, unlike the label, so it is polled for instead of
    // read once.
    await expect.poll(() => secureScreen.isProtected).toBe(true);
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-label')).toBe('common.show_password');
    await expect.poll(() => secureScreen.isProtected).toBe(false);
    // Leaves the password revealed and then unmounts the field. The final false in `changes` can
    // only come from the unmount; without it the whole app would stay barred from screenshots
    // after the form closed.
    fireEvent.click(toggle);
    unmount();
    await expect.poll(() => secureScreen.changes).toEqual([true, false, true, false]);
  });
});

describe('ListTileSection', () => {
  it('reserves no heading without a title', () => {
    const { container } = render(<ListTileSection title="">row</ListTileSection>);
    // Searches this container alone, so the second section rendered below cannot affect the
    // result.
    expect(container.querySelector('.list-tile-section-title')).toBeNull();
    render(<ListTileSection title="General">row</ListTileSection>);
    expect(screen.getByText('General')).toBeTruthy();
  });
});

describe('AppNotInstalledPlaceholder', () => {
  // Starts from a stack holding just the first page, so that after the tap `navigation.top` is the
  // wizard and a single `pop` closes it. The routes draw nothing, as only the navigation matters
  // here.
  const open = (onInstalled: () => void) => {
    navigation.setRoutes({ '/': () => null, '/apps/store/install': () => null });
    navigation.replaceAll('/');
    return render(
      <AppNotInstalledPlaceholder
        appName="Redis"
        appKey="redis"
        logoAsset="/missing.png"
        onInstalled={onInstalled}
      />,
    );
  };

  it('opens the install wizard with the app key and calls back however it closes', async () => {
    const onInstalled = vi.fn();
    open(onInstalled);
    expect(screen.getByText('app_not_installed_placeholder.description')).toBeTruthy();
    // The button's text is the untranslated key followed by the app's name.
    fireEvent.click(screen.getByText('common.install Redis'));
    expect(navigation.top).toMatchObject({ name: '/apps/store/install', args: { appKey: 'redis' } });
    // `pop` is given no result, yet the callback is expected: the placeholder does not learn
    // whether the install went through, so its owner has to look again. `act` lets the promise of
    // the closed page settle before the expectation.
    await act(() => Promise.resolve(navigation.pop()));
    expect(onInstalled).toHaveBeenCalledOnce();
  });

  it('does not call back once it has left the screen', async () => {
    const onInstalled = vi.fn();
    const { unmount } = open(onInstalled);
    fireEvent.click(screen.getByText('common.install Redis'));
    // The wizard is still open at this point, so its closing reaches a placeholder that is already
    // gone; calling back then would act on a screen the user has left.
    unmount();
    await act(() => Promise.resolve(navigation.pop()));
    expect(onInstalled).not.toHaveBeenCalled();
  });

  it('shows an error icon when the logo does not load', () => {
    const { container } = open(() => undefined);
    // jsdom does not load images by itself, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.app-not-installed-logo-missing')).not.toBeNull();
  });
});
