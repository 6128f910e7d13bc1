/*
 * Puts each dialog and message behind its own button, in two groups. The first calls overlay
 * functions directly and keeps only the alert's answer, printed under its button. The second holds
 * a single state naming the open modal, so the loader, success and info dialogs can't be shown
 * together. The bottom sheet stands outside that state and is shown and hidden through a ref.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { showFlashMessage } from '@/components/common/overlays/flashMessage';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { showToast } from '@/components/common/overlays/toast';

const LOADER_MS = 3000;

/**
 * Fixes the type and preset, so the demos differ only in id, title and action.
 */
function DemoButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return <CButton testID={testID} title={title} type="S14" preset="green" onPress={onPress} />;
}

/** The platform dialogs and messages, each behind a button. */
export function PlatformDemos() {
  // Starts empty, so the answer text is blank until a button of the alert is pressed.
  const [answer, setAnswer] = useState('');
  // Only the two button callbacks write the answer. Opening the alert again doesn't clear it, so
  // the earlier answer stays on screen until another is chosen.
  const askAlert = () =>
    alert(ALERT_TITLES.warning, 'Та итгэлтэй байна уу?', [
      { text: 'Үгүй', style: 'cancel', onPress: () => setAnswer('Үгүй') },
      { text: 'Тийм', onPress: () => setAnswer('Тийм') },
    ]);
  return (
    <View style={sheet.column}>
      <DemoButton testID="kit-alert" title="alert" onPress={askAlert} />
      <CText type="R14" testID="kit-alert-answer">
        {answer}
      </CText>
      <DemoButton
        testID="kit-snackbar"
        title="snackbar"
        onPress={() => showSnackbar('Хүсэлт илгээгдлээ')}
      />
      <DemoButton
        testID="kit-toast"
        title="toast"
        onPress={() => showToast({ type: 'error', text1: 'Нэвтрэх мэдээллээ бөглөнө үү.' })}
      />
      <DemoButton
        testID="kit-flash"
        title="flash message"
        onPress={() =>
          showFlashMessage({ message: 'Амжилттай', description: 'Хадгаллаа', type: 'success' })
        }
      />
    </View>
  );
}

/** The kit's dialogs and the bottom sheet. */
export function ModalDemos() {
  // One value instead of three booleans: opening a dialog replaces whichever was open, and null
  // means none is.
  const [open, setOpen] = useState<'loader' | 'success' | 'info' | null>(null);
  // Null until the sheet has mounted, hence the optional calls on `show` and `hide`.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Resets the shared state whichever dialog is open, so it serves each modal's close handler and
  // its buttons alike.
  const close = () => setOpen(null);
  // Nothing closes the loader but its caller: the gallery takes it away after a moment.
  useEffect(() => {
    // The other dialogs are closed by the user, so they start no timer and leave nothing to clean
    // up.
    if (open !== 'loader') return;
    // Opened at 0 s, the loader goes at 3 s: the state turns null, it unmounts, and the effect
    // runs again and returns early.
    const timer = setTimeout(() => setOpen(null), LOADER_MS);
    // Runs when `open` changes or the component unmounts. Without it, a success dialog opened 1 s
    // after the loader would be closed 2 s later by the loader's leftover timer.
    return () => clearTimeout(timer);
  }, [open]);
  // The loader is given no visibility prop, so mounting and unmounting it is what shows and hides
  // it. The success and info modals stay mounted and follow `visible`.
  return (
    <View style={sheet.column}>
      <DemoButton testID="kit-loader" title="LoaderModal" onPress={() => setOpen('loader')} />
      {open === 'loader' ? <LoaderModal /> : null}
      <DemoButton testID="kit-success" title="SuccessModal" onPress={() => setOpen('success')} />
      <SuccessModal
        visible={open === 'success'}
        onPressModalClose={close}
        headerTitle="Амжилттай"
        subTitle="Хүсэлт илгээгдлээ"
        btnText1="Ойлголоо"
        onPressBtn1={close}
        btnText3="Хаах"
        onPressBtn3={close}
      />
      <DemoButton testID="kit-info" title="InfoModal" onPress={() => setOpen('info')} />
      <InfoModal
        visible={open === 'info'}
        onPressModalClose={close}
        headerTitle="Мэдээлэл"
        subTitle="Жолооч ирлээ"
        btnText1="Тийм"
        onPressBtn1={close}
        btnText2="Үгүй"
        onPressBtn2={close}
      />
      <DemoButton testID="kit-sheet" title="BottomSheet" onPress={() => sheetRef.current?.show()} />
      <BottomSheet ref={sheetRef} snapPoints={['40%', '80%']} testID="kit-bottom-sheet">
        <SheetScrollView contentContainerStyle={sheet.sheetBody}>
          <CText type="B16">{'Шүүлтүүр'}</CText>
          <CButton testID="kit-sheet-close" title="Хаах" onPress={() => sheetRef.current?.hide()} />
        </SheetScrollView>
      </BottomSheet>
    </View>
  );
}

const sheet = StyleSheet.create({
  column: { gap: 8 },
  sheetBody: { padding: 16, gap: 12 },
});
