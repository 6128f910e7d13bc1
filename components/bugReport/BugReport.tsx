/*
 * Draws the form for one bug report and keeps no state of its own: the texts, the dialog flags and
 * the request live in the hook called at the top of the component. Typing goes out through the
 * hook's setters and comes back as new values. The send button calls submit, which only opens a
 * dialog; the request itself starts from the confirmation in BugReportDialogs. While it runs, the
 * button is disabled and the loader is mounted.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import FontAwesome from '@/theme/icons/FontAwesome';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SheetScrollView } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import { getHeight, moderateScale } from '@/theme/scale';
import { BugReportDialogs } from './BugReportDialogs';
import { BUG_TEXTS, counterOf } from './bugReport.model';
import { useBugReport } from './useBugReport';

type Props = {
  /** The route on display when the sheet opened. */
  activeRoute: string;
  /** The last capture of the frame. */
  ss: string | null;
};

/** The report form inside the bug sheet: title, description, the screenshot and "Илгээх". */
export function BugReport({ activeRoute, ss }: Props) {
  // The hook puts the route into its state on the first render only, so a new activeRoute on a
  // mounted form would not reach the report. BugReportSheet avoids that case by giving each
  // opening its own key. The screenshot is not copied into state and is handed over on each
  // render.
  const form = useBugReport(activeRoute, ss);
  // Counts the raw text by string length, so an emoji outside the basic range counts as 2. The
  // input sets no maxLength: a text of 501 characters reads 501/500 and can still be sent.
  const counter = counterOf(form.report.descr);
  return (
    <SheetScrollView contentContainerStyle={styles.content} testID="bug-report">
      <CText type="B18">{BUG_TEXTS.heading}</CText>
      <CText type="S16">{BUG_TEXTS.title}</CText>
      <CInput
        _value={form.report.title}
        toGetTextFieldValue={form.setTitle}
        placeHolder={BUG_TEXTS.title}
        accessibilityLabel={BUG_TEXTS.title}
        testID="bug-report-title"
      />
      <CText type="S16">{BUG_TEXTS.description}</CText>
      <View style={styles.area}>
        <TextInput
          multiline
          value={form.report.descr}
          onChangeText={form.setDescr}
          placeholder={BUG_TEXTS.descriptionPlaceholder}
          placeholderTextColor={COLORS.textInputColor}
          accessibilityLabel={BUG_TEXTS.description}
          testID="bug-report-descr"
          style={styles.areaInput}
          textAlignVertical="top"
        />
        <CText type="R12" color={counter.color} style={styles.counter} testID="bug-report-counter">
          {counter.text}
        </CText>
      </View>
      <CText type="S16">{BUG_TEXTS.screenshot}</CText>
      {ss ? (
        <Image
          source={{ uri: ss }}
          resizeMode="contain"
          style={styles.preview}
          testID="bug-report-screenshot"
          accessibilityLabel={BUG_TEXTS.screenshot}
        />
      ) : null}
      <CButton
        title={BUG_TEXTS.send}
        type="B16"
        preset="green"
        frontIcon={<FontAwesome name="send" size={moderateScale(16)} color={COLORS.white} />}
        onPress={form.submit}
        disabled={form.sending}
        testID="bug-report-send"
      />
      <BugReportDialogs form={form} />
      {form.sending ? <LoaderModal task={BUG_TEXTS.sending} /> : null}
    </SheetScrollView>
  );
}

/**
 * The text box and its input have minimum heights instead of fixed ones, 140 and 100 before
 * scaling. The difference leaves room for the counter below the input.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 40 },
  area: {
    minHeight: getHeight(140),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.inActiveBorder,
    backgroundColor: COLORS.grayBg,
    padding: 10,
  },
  areaInput: {
    flex: 1,
    minHeight: getHeight(100),
    fontSize: moderateScale(14),
    color: COLORS.black,
  },
  counter: { alignSelf: 'flex-end' },
  preview: {
    width: '100%',
    height: getHeight(320),
    borderRadius: 10,
    backgroundColor: COLORS.bgGray,
  },
});
