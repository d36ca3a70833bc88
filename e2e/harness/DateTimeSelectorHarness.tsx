/*
 * Shows the date selector as an open route with fixed limits, and writes its two effects, the date
 * handed back and the closing, to separate texts so that a test can check each by itself.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimeSelector } from '../../src/ui/DateTimeSelector';

/**
 * Months count from 0, so 11 is December: the start is 24 December 2026, 11:30 local time. The
 * limits below run from two days earlier at the same time to 12:00 on the start day, leaving half
 * an hour after the start.
 */
const start = new Date(2026, 11, 24, 11, 30);

/** The selector route over a page that shows what it handed back (in local time), with a stand-in navigator. */
export default function DateTimeSelectorHarness() {
  // `goBack` only clears this flag, which removes the selector from the page; the chosen date is
  // kept apart and stays readable afterwards.
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<Date | null>(null);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: '#F4F3EE' }}>
        <Text testID="chosen">{chosen ? format(chosen, 'yyyy-MM-dd HH:mm') : 'geen keuze'}</Text>
        <Text testID="route-state">{open ? 'open' : 'gesloten'}</Text>
        {open ? (
          <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
            <DateTimeSelector
              route={{
                params: {
                  date: start,
                  minDate: new Date(2026, 11, 22, 11, 30),
                  maxDate: new Date(2026, 11, 24, 12, 0),
                  onChange: setChosen,
                  mode: 'date',
                },
              }}
              navigation={{ goBack: () => setOpen(false) }}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}
