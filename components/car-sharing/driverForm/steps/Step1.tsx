/*
 * Edits the car's data, with each input in a block that shows the errors of its own form key. The
 * values live in the shared form context; the step itself holds just whether the year dialog is
 * open and which maker was chosen since it was mounted. Choosing a maker writes the form and sets
 * makerId, which drives the models query, whose rows become the options of the model dropdown.
 * Single values go through onChange, while changes that touch several keys together go through
 * setForm with an updater.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CarMaker, CarModel } from '@/api/records/drivers';
import { CText } from '@/components/common/CText';
import { Dropdown } from '@/components/common/Dropdown';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { carStepTexts } from '@/strings/driverForm';
import { COLORS, useThemeColor } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { useDriverFormScreen } from '../DriverFormContext';
import { useCarMakers, useCarModels } from '../driverForm.queries';
import { StepControl } from '../StepControl';
import { CarNumberInput } from './CarNumberInput';
import { ColorPicker } from './ColorPicker';
import { FieldBlock } from './FieldBlock';
import { YearPicker } from './YearPicker';

const SEATS = [1, 2, 3, 4] as const;

/**
 * Undefined rows, as before the first answer, give an empty list, so a dropdown can be drawn at
 * once. A row { id: 1, name: 'Toyota' } becomes { label: 'Toyota', value: 1 }: the id identifies
 * the choice and the name is what the user reads.
 */
const optionsOf = (rows: readonly (CarMaker | CarModel)[] | undefined) =>
  (rows ?? []).map((row) => ({ label: row.name, value: row.id }));

/** The car: year, maker and model, seats, colour and plate, with the backend's field errors. */
export function Step1() {
  const { form, setForm, onChange, errors } = useDriverFormScreen();
  const palette = useThemeColor();
  const [yearOpen, setYearOpen] = useState(false);
  // The maker chosen on this showing of the step: only then are its models offered.
  const [makerId, setMakerId] = useState<number | null>(null);
  const makers = useCarMakers();
  // makerId starts as null even if the form already holds a car_maker_id, so a freshly mounted
  // step offers no models until a maker is picked; a model held from before still shows, by name,
  // as the dropdown's placeholder.
  const models = useCarModels(makerId);
  const makerOptions = useMemo(() => optionsOf(makers.data), [makers.data]);
  // With no maker chosen the list is empty whatever the query holds. The memo keeps the same array
  // between renders until the maker or the rows change.
  const modelOptions = useMemo(
    () => (makerId === null ? [] : optionsOf(models.data)),
    [makerId, models.data],
  );

  // A model belongs to one maker, so the old car_id and model name are cleared in the same update
  // that stores the new maker. Otherwise the form could pair, say, Hyundai with a Prius chosen
  // earlier.
  const chooseMaker = (id: number, name: string) => {
    setForm((held) => ({ ...held, car_maker_id: id, make: name, car_id: null, model: '' }));
    // Setting the id already held would change no state and so ask for nothing; picking the same
    // maker again therefore refetches its models explicitly. A different id changes the query's
    // argument instead.
    if (id === makerId) void models.refetch();
    else setMakerId(id);
  };

  return (
    <View testID="driver-step-car">
      <FieldBlock
        label={carStepTexts.year}
        icon="calendar-outline"
        errors={errors.year}
        testID="car-year"
      >
        <Pressable
          testID="car-year"
          accessibilityRole="button"
          accessibilityLabel={carStepTexts.year}
          onPress={() => setYearOpen(true)}
          style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        >
          <Ionicons name="calendar-outline" size={18} color={palette.grayScale5} />
          <CText
            type="R14"
            color={form.year === null ? palette.grayScale5 : palette.textColor}
            testID="car-year-shown"
          >
            {form.year === null ? carStepTexts.year : String(form.year)}
          </CText>
        </Pressable>
      </FieldBlock>
      <FieldBlock
        label={carStepTexts.maker}
        icon="car-outline"
        errors={errors.car_maker_id}
        testID="car-maker"
      >
        <Dropdown
          testID="car-maker"
          data={makerOptions}
          value={form.car_maker_id}
          placeholder={carStepTexts.makerPlaceholder}
          onChange={(item) => chooseMaker(Number(item.value), item.label)}
        />
      </FieldBlock>
      <FieldBlock
        label={carStepTexts.model}
        icon="car-sport-outline"
        errors={errors.car_id}
        testID="car-model"
      >
        <Dropdown
          testID="car-model"
          data={modelOptions}
          value={form.car_id}
          placeholder={form.model || carStepTexts.modelPlaceholder}
          onChange={(item) =>
            setForm((held) => ({ ...held, car_id: Number(item.value), model: item.label }))
          }
        />
      </FieldBlock>
      <FieldBlock
        label={carStepTexts.seats}
        icon="people-outline"
        errors={errors.seats}
        testID="car-seats"
      >
        <View style={styles.seats}>
          {SEATS.map((seats) => {
            // The mark is derived from the form, not kept here: with form.seats at 3, button 3
            // alone is checked and green, and a press on 2 moves the mark through onChange.
            const chosen = form.seats === seats;
            return (
              <Pressable
                key={seats}
                testID={`car-seats-${seats}`}
                accessibilityRole="radio"
                accessibilityLabel={String(seats)}
                accessibilityState={{ checked: chosen }}
                onPress={() => onChange('seats', seats)}
                style={({ pressed }) => [
                  styles.seat,
                  { borderColor: chosen ? COLORS.green : '#E0E0E0' },
                  pressed && styles.pressed,
                ]}
              >
                <CText type="B16" color={chosen ? COLORS.green : palette.textColor}>
                  {String(seats)}
                </CText>
              </Pressable>
            );
          })}
        </View>
      </FieldBlock>
      <FieldBlock
        label={carStepTexts.color}
        icon="color-palette-outline"
        errors={errors.color}
        testID="car-color"
      >
        <ColorPicker chosen={form.color} onPick={(name) => onChange('color', name)} />
      </FieldBlock>
      <FieldBlock
        label={carStepTexts.plate}
        icon="card-outline"
        errors={errors.license_plate}
        testID="car-plate"
      >
        <CarNumberInput plate={form.license_plate} setForm={setForm} />
      </FieldBlock>
      <StepControl />
      <YearPicker
        visible={yearOpen}
        onClose={() => setYearOpen(false)}
        onPick={(year) => {
          // The year picker does not close itself on a pick, so the year is stored and the dialog
          // closed here.
          onChange('year', year);
          setYearOpen(false);
        }}
      />
      {models.isFetching ? <LoaderModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  seats: { flexDirection: 'row', gap: 8 },
  seat: {
    flex: 1,
    height: 44,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
