/*
 * Puts the form widgets on one scrolling page and keeps the values they report in local state.
 * Most values go back into their widget and into a text beside it, so a test can compare what was
 * picked with what came out. The depth input differs: it starts from a default and its value is
 * just printed. An effect signs a member in when the route names one, which gives the report
 * dialog at the end a user id to send.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { useSessionDispatch } from '@/base/stores/SessionProvider';
import { User } from '@/base/User';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { InfoRow } from '@/kit/display/InfoRow';
import { CountrySelect } from '@/kit/form/CountrySelect';
import { DatePicker } from '@/kit/form/DatePicker';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { TimePicker } from '@/kit/form/TimePicker';
import { TypedInput } from '@/kit/form/TypedInput';
import { ViewAuthoritySelect } from '@/kit/form/ViewAuthoritySelect';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';

/**
 * Taken from the route by a cast, with nothing checked at run time.
 */
interface GalleryParams {
  /** Signs this member in to the app's sign-in state (the test has signed in at the service). */
  userId?: string;
}

/**
 * Keeps a widget and its printed value together, with the same spacing for each pair.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Test builds only: the form widgets and the report dialog on one screen, each value it hands
 * back printed beside it, for the browser tests of the pickers and the report.
 */
export function WidgetGallery() {
  const colors = useThemeColors();
  // A route opened without parameters has none at all, so the empty object keeps the destructuring
  // from throwing.
  const { userId } = (useRoute().params ?? {}) as GalleryParams;
  const dispatch = useSessionDispatch();
  // Runs after the first draw and again if the route names another member, so the first draw still
  // has the earlier sign-in state.
  useEffect(() => {
    // The spread supplies a new user's own fields, and `userId` must come after it or the blank
    // user's value would win. An absent or empty id leaves the sign-in state as it was.
    if (userId) dispatch({ type: 'login', profile: { ...new User(), userId } });
  }, [dispatch, userId]);

  // Held as text: the picker's choice goes through `Util.getDateString`, and the result feeds the
  // picker, its printed value and the calendar row further down.
  const [date, setDate] = useState('');
  // Hour and minute both start at -1, so the text reads `-1:-1` until a time is chosen.
  const [hour, setHour] = useState(-1);
  const [minute, setMinute] = useState(-1);
  const [country, setCountry] = useState('KR');
  const [authority, setAuthority] = useState<ViewAuthority>(ViewAuthority.Private);
  // Starts at the input's own default of -1, so the printed text and the field agree before
  // anything is typed. The type allows text as well as numbers, hence the `String` call where it
  // is printed.
  const [depth, setDepth] = useState<number | string>(-1);
  // Only opens and closes the report dialog, which stays mounted and so keeps its reason and memo
  // while this page lives.
  const [reporting, setReporting] = useState(false);
  // Shared by the printed values so that they stay readable on the themed background in either
  // colour mode.
  const text = { color: colors.text };

  return (
    <ScrollView
      testID="widget-gallery"
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Row>
        <DatePicker
          testID="gallery-date"
          label="Dive date"
          value={date}
          onChange={(chosen) => setDate(Util.getDateString(chosen))}
        />
        <Text testID="gallery-date-value" style={text}>
          {date}
        </Text>
      </Row>
      <Row>
        <TimePicker
          testID="gallery-time"
          label="Time in"
          hour={hour}
          minute={minute}
          onChange={(h, m) => {
            // Both parts of the choice are stored, and they print without padding: 9 and 5 show as
            // `9:5`.
            setHour(h);
            setMinute(m);
          }}
        />
        <Text testID="gallery-time-value" style={text}>{`${hour}:${minute}`}</Text>
      </Row>
      <Row>
        <CountrySelect code={country} onSelect={setCountry} />
        <Text testID="gallery-country-value" style={text}>
          {country}
        </Text>
      </Row>
      <Row>
        <ViewAuthoritySelect value={authority} onChangeValue={setAuthority} />
        <Text testID="gallery-authority-value" style={text}>
          {authority}
        </Text>
      </Row>
      <Row>
        <TypedInput
          testID="gallery-depth"
          label="Max depth"
          type="float"
          unit="m"
          defaultValue={-1}
          onChangeText={setDepth}
        />
        <Text testID="gallery-depth-value" style={text}>
          {String(depth)}
        </Text>
      </Row>
      <Row>
        <FloatingLabelInput testID="gallery-name" label="Name" defaultValue="" />
      </Row>
      <Row>
        <LabeledFrame label="Frame" p="3">
          <Text style={text}>Inside a frame</Text>
        </LabeledFrame>
      </Row>
      <BorderedBox>
        <InfoRow
          testID="gallery-info"
          icon={IconType.Email}
          color={Color.Blue}
          label="E-mail"
          value="diver@tidora.kr"
        />
        <InfoRow icon={IconType.Calendar} color={Color.Teal} value={date} placeHolder="Dive date" />
      </BorderedBox>
      <Row>
        <Button
          mode="outlined"
          onPress={() => setReporting(true)}
          accessibilityLabel="Report"
          testID="gallery-report"
        >
          Report
        </Button>
      </Row>
      <ReportDialog
        open={reporting}
        type={ContentType.Item}
        value1="diver01"
        value2={1}
        onClose={() => setReporting(false)}
      />
    </ScrollView>
  );
}

/**
 * The content fills a narrow window and stops growing at 900, where `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, maxWidth: 900, width: '100%', alignSelf: 'center' },
  row: { marginTop: 20, gap: 6 },
});
