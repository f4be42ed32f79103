/*
 * Edits a list of tax obligations as one react-hook-form field array whose last row is the open
 * input and whose earlier rows are chips. Add Country checks the values by hand and, if they pass,
 * appends an empty row, which turns the previous one into a chip. Confirm goes through the form's
 * resolver instead, then saves the parsed list in the Jumio store and moves on to verification.
 * Both paths use the same schema but report missing fields with different texts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useFieldArray, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { Routes } from '@/navigation/routes';
import { taxObligationListSchema } from '@/stores/validation/taxObligations';
import { Box, Button, Icon, Text } from '@/ui';
import { FormInput } from '@/ui/forms';
import { FieldError } from '@/ui/forms/fields';
import { BottomSheetSelect } from '@/ui/sheets/BottomSheetSelect';

import { useJumioStore } from '../verification/useJumioStore';
import type { KycScreenProps } from '../types';
import { CountryPill } from './CountryPill';
import { countryName, TaxCountryChoices } from './taxCountryChoices';
import { TaxStepLayout } from './TaxStepLayout';

type TaxCountriesInput = z.input<typeof taxObligationListSchema>;
/**
 * Kept apart from the input type because parsing may change the list: the trailing empty row is
 * valid input but is not among the saved obligations.
 */
type TaxCountriesValues = z.output<typeof taxObligationListSchema>;

const emptyRow = { country: '', taxIdNumber: '' };

/**
 * A mutable copy of the readonly choices, made once so that renders pass the same array.
 */
const choices = [...TaxCountryChoices];

/** The tax countries: rows of country and tax number, the finished ones shown as chips. */
export function TaxCountries({ navigation }: KycScreenProps<typeof Routes.TAX_COUNTRIES>) {
  const saveTaxObligations = useJumioStore((state) => state.saveTaxObligations);

  const { control, handleSubmit, getValues, setError, clearErrors, formState } = useForm<
    TaxCountriesInput,
    unknown,
    TaxCountriesValues
  >({
    resolver: zodResolver(taxObligationListSchema),
    defaultValues: { taxObligations: [emptyRow] },
  });
  const { fields, append, remove } = useFieldArray({ control, name: 'taxObligations' });

  // The last row is the one being entered; every earlier row is finished.
  const entered = fields.length - 1;
  const listErrors = formState.errors.taxObligations;
  // A list-level error can sit in two places: the resolver puts a field array's own error under
  // root, while setError in addCountry writes it directly on the array.
  const listMessage = listErrors?.root?.message ?? listErrors?.message;

  const addCountry = () => {
    const values = getValues();
    const row = values.taxObligations[entered] ?? emptyRow;
    // Parsed directly rather than through the form, so that addCountry can choose its own field
    // messages and leave out the schema's.
    const checked = taxObligationListSchema.safeParse(values);
    // An empty entered row is refused as well, so that no chip comes without a country.
    if (checked.success && row.country !== '' && row.taxIdNumber !== '') {
      clearErrors();
      append(emptyRow);
      return;
    }
    // Errors set by hand stay until cleared, so a message from an earlier press would otherwise
    // remain beside a field filled since.
    clearErrors();
    if (row.country === '') {
      setError(`taxObligations.${entered}.country`, { message: 'Select a country' });
    }
    if (row.taxIdNumber === '') {
      setError(`taxObligations.${entered}.taxIdNumber`, { message: 'Enter a TFN equivalent' });
    }
    // Path length tells the levels apart: ['taxObligations'] has one part and concerns the list,
    // while ['taxObligations', 0, 'country'] has three and concerns a field. When parsing
    // succeeded there is no error and nothing is found.
    const listIssue = checked.error?.issues.find((issue) => issue.path.length === 1);
    if (listIssue) setError('taxObligations', { message: listIssue.message });
  };

  // Runs after validation passes; on failure handleSubmit fills formState.errors and neither the
  // save nor the navigation happens.
  const confirm = handleSubmit(({ taxObligations }) => {
    saveTaxObligations(taxObligations);
    navigation.navigate(Routes.VERIFICATION);
  });

  // Slicing from the start keeps each chip's index equal to its row's index in the form, which
  // remove and getValues rely on. With three rows, entered is 2 and the chips are rows 0 and 1.
  const finished = fields.slice(0, entered);
  // Undefined if the array is empty, hence the guard below. Its id keys the input box, so
  // appending a row mounts fresh inputs instead of reusing the previous row's.
  const enteredField = fields[entered];

  return (
    <TaxStepLayout onConfirm={confirm}>
      {enteredField ? (
        <Box key={enteredField.id} gap="md">
          <Controller
            control={control}
            name={`taxObligations.${entered}.country`}
            render={({ field, fieldState }) => (
              <BottomSheetSelect
                label="Country"
                data={choices}
                value={field.value}
                onPress={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <FormInput
            control={control}
            name={`taxObligations.${entered}.taxIdNumber`}
            label="TFN Equivalent"
          />
        </Box>
      ) : null}
      {finished.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" gap="xs">
          {finished.map((field, index) => (
            <CountryPill
              key={field.id}
              name={countryName(getValues(`taxObligations.${index}.country`))}
              index={index}
              target="Remove Country"
              onPress={remove}
            />
          ))}
        </Box>
      ) : null}
      <Button
        target="Add Country"
        variant="mute"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="xs"
        onPress={addCountry}
      >
        <Icon name="plus" width={16} height={16} color="fgGreyDarker" />
        <Text variant="mute" fontFamily="bold">
          Add Country
        </Text>
      </Button>
      <FieldError testID="taxObligations">{listMessage}</FieldError>
    </TaxStepLayout>
  );
}
