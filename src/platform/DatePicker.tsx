/*
 * Shows a day in a pressable box and lets the user pick another in the platform's dialog. The box
 * mounts a dialog only while it is open, and the dialog ends by calling `onClose`, with a date for
 * a pick and without one for a cancel. On Android the dialog is opened by an imperative call and
 * draws nothing itself; elsewhere a spinner in a modal sheet holds the pick until it is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Button, Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { appState } from './appState';
import { atNoon, clampDay, formatDay, parseDay } from './calendarDay';
import { DateBox, dateBoxStyle, type DatePickerProps } from './DateBox';
import { useSafeAreaInsets } from './safeArea';

export type { DatePickerProps };

interface DialogProps extends Pick<DatePickerProps, 'confirmText' | 'cancelText'> {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onClose: (picked?: Date) => void;
}

/** A box that shows a day and opens the platform's date dialog. */
export function DatePicker(props: DatePickerProps): ReactNode {
  const { date, minDate, maxDate, disabled } = props;
  const [isOpen, setOpen] = useState(false);
  const Dialog = Platform.OS === 'android' ? AndroidDialog : SpinnerSheet;

  const open = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  const onClose = (picked?: Date) => {
    setOpen(false);
    if (picked) props.onDateChange(formatDay(picked));
  };

  // Without a readable date the dialog starts at today, moved into the bounds if it lies outside
  // them. As the dialog is mounted anew for each opening, it takes up the date of that moment.
  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityValue={{ text: date || props.placeholder }}
        role="button"
        disabled={disabled}
        onPress={open}
        style={[dateBoxStyle, props.style]}
      >
        <DateBox {...props} />
      </Pressable>
      {isOpen && (
        <Dialog
          value={clampDay(parseDay(date) ?? new Date(), minDate, maxDate)}
          minimumDate={atNoon(minDate)}
          maximumDate={atNoon(maxDate)}
          confirmText={props.confirmText}
          cancelText={props.cancelText}
          onClose={onClose}
        />
      )}
    </>
  );
}

/** A stopped activity refuses, and would bring the dialog back with it. */
function dismissAndroidDialog() {
  DateTimePickerAndroid.dismiss('date').catch(() => {
    // Waits for the app to be active again and then tries once more. Unsubscribing first keeps
    // later returns from dismissing a dialog that was opened since.
    const unsubscribe = appState.subscribe((state) => {
      if (state !== 'active') return;
      unsubscribe();
      DateTimePickerAndroid.dismiss('date').catch(() => {});
    });
  });
}

// Opened by hand, once: the library's component opens its dialog anew whenever it is redrawn.
function AndroidDialog(props: DialogProps) {
  // The effect below runs once and would keep the props of the first render. Through this ref, a
  // pick made later reaches the newest `onClose`.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { value, minimumDate, maximumDate, confirmText, cancelText } = latest.current;
    let isShown = true;
    const close = (picked?: Date) => {
      // Must come before `onClose`, which unmounts this component: the cleanup would otherwise try
      // to dismiss a dialog that has already closed.
      isShown = false;
      latest.current.onClose(picked);
    };
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => close(picked),
      onDismiss: () => close(),
      onError: () => close(),
    });
    // A dialog left open would show a patient's date over the lock screen.
    return () => {
      if (isShown) dismissAndroidDialog();
    };
  }, []);

  return null;
}

function SpinnerSheet({ value, confirmText, cancelText, onClose, ...bounds }: DialogProps) {
  // Turning the spinner changes only this state. Confirming without a turn reports the day on
  // which the sheet opened, and closing by the backdrop or Cancel drops the pick.
  const [picked, setPicked] = useState(value);
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => onClose()}
    >
      <Pressable accessible={false} style={styles.backdrop} onPress={() => onClose()} />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.buttons}>
          <Button title={cancelText} onPress={() => onClose()} />
          <Button title={confirmText} onPress={() => onClose(picked)} />
        </View>
        <DateTimePicker
          {...bounds}
          mode="date"
          display="spinner"
          themeVariant="light"
          value={picked}
          onValueChange={(_event, next) => setPicked(next)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { alignItems: 'center', backgroundColor: 'white' },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
  },
});
