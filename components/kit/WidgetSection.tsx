/*
 * Lays out the widget gallery as a column of titled blocks. State lives inside the blocks and the
 * section holds none, so typing in the input or on the number pad re-renders that block and not
 * its neighbours. The dialog and step demos come from sibling modules with their own state and are
 * only wrapped in a title here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CDivider } from '@/components/common/CDivider';
import { CHeader } from '@/components/common/CHeader';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { CustomNumberPad } from '@/components/common/CustomNumberPad';
import { NoticeAlert } from '@/components/common/NoticeAlert';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { StarRating } from '@/components/common/StarRating';
import { TabView } from '@/components/common/tabView/TabView';
import { UserImage } from '@/components/common/UserImage';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { COLORS } from '@/theme/colors';
import { KitBlock } from './KitBlock';
import { StepDialogDemos } from './StepDialogDemos';
import { ModalDemos, PlatformDemos } from './WidgetDialogDemos';

function Inputs() {
  // The value goes down as `_value` and edits come back through `toGetTextFieldValue`. The
  // starting name has 12 characters, more than the `_maxLength` of 10 given below.
  const [name, setName] = useState('Батболд Дорж');
  return (
    <KitBlock title="CInput">
      <CHeader title="CHeader" onPressBack={() => showSnackbar('CHeader')} />
      <CInput
        label="Нэр"
        _value={name}
        toGetTextFieldValue={setName}
        _maxLength={10}
        testID="kit-input"
      />
      <CInput
        _value=""
        placeHolder="Утасны дугаар"
        _errorText="Утасны дугаар буруу"
        keyBoardType="number-pad"
      />
      <NoticeAlert bgColor={COLORS.accent} text="Анхааруулга" />
      <CDivider />
    </KitBlock>
  );
}

function Counters() {
  // A string and not a number, so leading zeros are kept and the last key can be removed with a
  // slice.
  const [code, setCode] = useState('');
  // Used as the countdown's key. When the timer calls back, the round goes up, React discards the
  // old CountdownTimer and mounts a fresh one with the same timestamp of 5, so the countdown
  // repeats.
  const [round, setRound] = useState(0);
  // Appends a key or, for "delete", drops the last character: "12" and "3" give "123", and
  // "delete" gives "12" again. Deleting from an empty code leaves it empty. The slice caps the
  // code at six characters, so "123456" and "7" stay "123456".
  const type = (key: string) =>
    setCode((now) => (key === 'delete' ? now.slice(0, -1) : (now + key).slice(0, 6)));
  return (
    <KitBlock title="CountdownTimer, CustomNumberPad, StarRating">
      <CountdownTimer key={round} timestamp={5} timerCallback={() => setRound((r) => r + 1)} />
      <CText type="B20" testID="kit-code">
        {code}
      </CText>
      <View style={sheet.fullWidth}>
        <CustomNumberPad onPress={type} />
      </View>
      <StarRating star={3} max={[1, 2, 3, 4, 5]} />
    </KitBlock>
  );
}

/**
 * `isActive` is optional because TABS creates the pages without it; the tick shows only when the
 * prop arrives as true. The test id is built from the text, so two pages with equal text would
 * share it.
 */
function Page({ text, isActive }: { text: string; isActive?: boolean }) {
  return <CText type="R14" testID={`kit-page-${text}`}>{`${text}${isActive ? ' ✓' : ''}`}</CText>;
}

/**
 * Built once at module level, so TabView receives the same object and the same page elements on
 * each render of Frames.
 */
const TABS = {
  routes: [
    { key: 'open', title: 'Нээлттэй', component: <Page text="Нээлттэй" /> },
    { key: 'done', title: 'Дууссан', component: <Page text="Дууссан" /> },
  ],
};

/**
 * TabView and the empty notice sit in boxes of fixed height, 160 and 360. The first avatar points
 * at a reserved example domain, so its picture isn't expected to load, while the second is a
 * bundled asset.
 */
function Frames() {
  return (
    <KitBlock title="TabView, UserImage, RenderNullComponent">
      <View style={sheet.tabs}>
        <TabView tabs={TABS} />
      </View>
      <View style={sheet.row}>
        <UserImage
          source="https://invalid.example/avatar.png"
          height={40}
          width={40}
          shape="rounded"
        />
        <UserImage source={images.defaultUser} imgType="asset" height={40} width={40} />
      </View>
      <View style={sheet.empty}>
        <RenderNullComponent title1="Мэдээлэл" title2="Цэнэглэлтийн түүх алга" />
      </View>
    </KitBlock>
  );
}

/** The widget kit: inputs, dialogs, platform messages, counters and frames. */
export function WidgetSection() {
  return (
    <View testID="widget-section" style={sheet.section}>
      <KitBlock title="alert, snackbar, toast, flash message">
        <PlatformDemos />
      </KitBlock>
      <KitBlock title="LoaderModal, SuccessModal, InfoModal, BottomSheet">
        <ModalDemos />
      </KitBlock>
      <Inputs />
      <Counters />
      <Frames />
      <KitBlock title="Step dialogs">
        <StepDialogDemos />
      </KitBlock>
    </View>
  );
}

const sheet = StyleSheet.create({
  section: { gap: 24 },
  row: { flexDirection: 'row', gap: 10 },
  tabs: { height: 160 },
  // The pad spans the window; the gallery pads its content by 16.
  fullWidth: { marginHorizontal: -16 },
  empty: { height: 360 },
});
