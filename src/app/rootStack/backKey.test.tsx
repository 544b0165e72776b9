/*
 * Checks one rule over the app's overlays: while one is open, the back key either closes it or
 * does nothing, and never reaches the screen beneath. A table describes how to show each overlay
 * and what the key should do to it. The shared test puts a listener underneath, opens the overlay,
 * sends the key by one of two ways and looks at both. A last test checks that the key returns to
 * the screen beneath after a close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionSheet } from '../../account/me/components/ActionSheet';
import { CertificateOverlay } from '../../detail/components/CertificateOverlay';
import { GalleryOverlay } from '../../detail/components/GalleryOverlay';
import { backKey } from '../../platform/backKey';
import { DialogHost, showAlert } from '../../platform/dialogs/index.web';
import { FilterOverlay } from '../../search/listings/components/FilterOverlay';
import type { ListingScreen } from '../../search/listings/useListingScreen';
import { PictureViewer } from '../../services/components/PictureViewer';
import { setShareMeta } from '../../store/actions';
import { createAppStore, useAppSelector } from '../../store/store';
import { CouponPopup } from '../../tabs/home/components/CouponPopup';
import { BottomPicker } from '../../widgets/BottomPicker';
import { LoadingOverlay } from '../LoadingOverlay';
import { PublishSheet } from '../PublishSheet';
import { ShareSheet } from '../ShareSheet';
import { StartupAd } from '../StartupAd';

// The filter overlay on its rooms tab reads no more of its list screen than this.
const FILTER_SCREEN = { roomIndex: 0, selectRoom: () => {}, openFilter: () => {} } as unknown as ListingScreen<unknown>;

/** Shows its overlay until the overlay asks to close. */
function Shown({ overlay }: { overlay: (visible: boolean, close: () => void) => ReactElement }) {
  // Visibility turns false only through the close callback, so an overlay that disappears has
  // asked for it itself.
  const [visible, setVisible] = useState(true);
  return overlay(visible, () => setVisible(false));
}

const shown = (overlay: (visible: boolean, close: () => void) => ReactElement) => {
  render(<Shown overlay={overlay} />);
};

interface OverlayCase {
  /**
   * Fills the first %s of the test title.
   */
  name: string;
  /** The test id of a view inside the overlay. */
  id: string;
  /** What the back key does to it: close it, or nothing at all. */
  rule: 'closes' | 'stays';
  /** Whether it is a Modal, which takes the phone's back key through onRequestClose. */
  modal: boolean;
  /**
   * A function, so nothing renders while the table is being built; each row mounts its overlay
   * inside its own test.
   */
  show: () => void;
  /** Undoes what outlives the rendered tree. */
  leave?: () => void;
}

const OVERLAYS: OverlayCase[] = [
  {
    name: 'share sheet',
    id: 'shareSheet',
    rule: 'stays',
    modal: true,
    show: () => {
      const store = createAppStore();
      store.dispatch(setShareMeta({ modalVisiable: true }));
      // Reads the share state from the store as the app would, so a change made there reaches the
      // sheet.
      function Connected() {
        return <ShareSheet meta={useAppSelector((state) => state.shareReducer)} visibleWechat />;
      }
      render(
        <Provider store={store}>
          <Connected />
        </Provider>,
      );
    },
  },
  { name: 'loading overlay', id: 'loadingOverlay', rule: 'stays', modal: true, show: () => shown((visible) => <LoadingOverlay visible={visible} />) },
  { name: 'start-up advertisement', id: 'startupAd', rule: 'stays', modal: true, show: () => shown(() => <StartupAd banner="" />) },
  {
    name: 'publish sheet',
    id: 'publishSheet',
    rule: 'stays',
    modal: true,
    // Closing and choosing are both wired to close, so a key press that set off either one would
    // break the 'stays' rule.
    show: () => shown((visible, close) => <PublishSheet visible={visible} onClose={close} onChoose={close} />),
  },
  {
    name: 'coupon pop-up',
    id: 'couponPopup',
    rule: 'stays',
    modal: true,
    show: () =>
      shown((visible, close) => (
        <CouponPopup visible={visible} coupon={{ name: '新人券', money: '50', remark: '满减' }} couponLength={2} onHide={close} onView={close} />
      )),
  },
  {
    name: 'gallery overlay',
    id: 'galleryOverlay',
    rule: 'stays',
    modal: true,
    show: () => shown((visible, close) => <GalleryOverlay visible={visible} groups={[]} onClose={close} />),
  },
  {
    name: 'licence overlay',
    id: 'certificateOverlay',
    rule: 'stays',
    modal: true,
    show: () => shown((visible, close) => <CertificateOverlay visible={visible} page={2} onClose={close} />),
  },
  {
    name: 'decoration picture viewer',
    id: 'pictureViewer',
    rule: 'stays',
    modal: true,
    show: () =>
      shown((visible, close) => (
        <PictureViewer visible={visible} title="客厅" pictures={[]} active={1} onPageChange={() => {}} onClose={close} />
      )),
  },
  {
    name: 'alert of the browser dialog layer',
    id: 'alertDialog',
    rule: 'stays',
    modal: true,
    show: () => {
      render(<DialogHost />);
      // The host is mounted first, and showing the alert updates it from outside React, hence the
      // act.
      act(() => showAlert({ title: '提示', message: '确定要清空历史记录？', buttons: [{ text: '确定' }, { text: '取消' }] }));
    },
    // The alert outlives its host; only its buttons close it.
    leave: () => fireEvent.press(screen.getByTestId('alertButton1')),
  },
  {
    name: 'bottom picker',
    id: 'bottomPicker',
    rule: 'closes',
    modal: true,
    // Only a dismissal closes it here: a confirm would leave it open.
    show: () =>
      shown((visible, close) => (
        <BottomPicker visible={visible} title="请选择" columns={[[{ label: '一室', value: '1' }]]} onConfirm={() => {}} onDismiss={close} />
      )),
  },
  {
    name: 'profile action sheet',
    id: 'portraitSheet',
    rule: 'closes',
    modal: true,
    // Only the cancel index closes it here.
    show: () =>
      shown((visible, close) => (
        <ActionSheet
          visible={visible}
          title="更换头像"
          options={['拍照', '从相册选择', '取消']}
          cancelButtonIndex={2}
          onPress={(index) => index === 2 && close()}
          testID="portraitSheet"
        />
      )),
  },
  {
    name: 'listing filter overlay',
    id: 'filterOverlay',
    rule: 'closes',
    modal: false,
    // The overlay takes its visibility and its close callback from the screen object, so both are
    // laid over the stub. It is no Modal, so it gets the back-key row only.
    show: () =>
      shown((visible, close) => (
        <FilterOverlay screen={{ ...FILTER_SCREEN, overlay: { visible, tab: 2 }, closeFilter: close }} priceRows={[]} />
      )),
  },
];

// Every way the key reaches an overlay: the app's chain (the phone's BackHandler, the browser's
// back button) and, for a Modal on the phone, its onRequestClose.
const ROWS = OVERLAYS.flatMap((overlay) => [
  [overlay.name, 'the back key', overlay] as const,
  ...(overlay.modal ? [[overlay.name, 'the Modal close request', overlay] as const] : []),
]);

// Eleven of the twelve overlays are Modals and get two rows, the filter overlay gets one: 23 runs.
test.each(ROWS)('%s: %s closes it or leaves it, and never reaches what lies beneath', (_name, way, overlay) => {
  // Returns true, as a screen that takes the key would. A handled press alone therefore does not
  // show who took it; the call check further down does.
  const beneath = jest.fn(() => true);
  // Added before the overlay opens, as a screen's own listener would be, so the overlay's later
  // listener has to come first in the chain.
  const removeBeneath = backKey.addListener(beneath);
  overlay.show();
  expect(screen.getByTestId(overlay.id)).toBeOnTheScreen();

  if (way === 'the back key') {
    // Carried out through a variable because act does not hand back what its callback computes;
    // the press may set state, so it has to run inside act.
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    // True for the overlays that stay as well: they must swallow the key, since an unhandled press
    // would go on down the chain.
    expect(handled).toBe(true);
  } else {
    // The test id sits on a view inside the Modal; fireEvent climbs from it to the nearest
    // ancestor with an onRequestClose handler.
    fireEvent(screen.getByTestId(overlay.id), 'requestClose');
  }

  if (overlay.rule === 'closes') expect(screen.queryByTestId(overlay.id)).toBeNull();
  else expect(screen.getByTestId(overlay.id)).toBeOnTheScreen();
  // Holds for both rules and both ways, closing included: the press that closes an overlay must
  // not also act on the screen.
  expect(beneath).not.toHaveBeenCalled();
  overlay.leave?.();
  // The back-key chain is shared by the whole module, so a listener left behind would still be
  // there in the next row.
  removeBeneath();
});

test('once an overlay has closed, the back key goes to the screen beneath again', () => {
  const beneath = jest.fn(() => true);
  const removeBeneath = backKey.addListener(beneath);
  // The picker follows the 'closes' rule, so the first press is used up by it.
  shown((visible, close) => <BottomPicker visible={visible} title="请选择" columns={[[{ label: '一室', value: '1' }]]} onConfirm={() => {}} onDismiss={close} />);
  act(() => {
    backKey.press();
  });
  expect(beneath).not.toHaveBeenCalled();
  // A separate act from the first press, so that React has applied the close and its effects
  // before the key is sent again.
  act(() => {
    backKey.press();
  });
  // Exactly one call: the first press went to the picker, the second to the screen.
  expect(beneath).toHaveBeenCalledTimes(1);
  removeBeneath();
});
