import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { ObjectSchema } from 'yup';

/** What a tabbed profile screen holds of the form on its active tab. */
export interface ProfileFormHandle {
  /** Marks every field touched, validates, and runs the form's submit step when nothing fails. */
  submit(): Promise<void>;
}

/** What every profile form is handed by its screen. */
export interface ProfileFormProps {
  /** Told the form's dirty state after every draw. */
  setDirty?: (dirty: boolean) => void;
  innerRef?: Ref<ProfileFormHandle>;
}

interface Options<T extends FieldValues> extends ProfileFormProps {
  /** Worked out from the record on every draw; a change in content starts the form afresh. */
  startingValues: T;
  /** The rules as they stand now (date bounds are taken from the clock at each validation). */
  schema: () => ObjectSchema<FieldValues>;
  /** Runs with the valid values, after the keyboard is put away. */
  onValid: (values: T) => void;
}

/** Content equality of form values: dates by instant, lists and texts by content. */
const sameValues = (a: unknown, b: unknown): boolean => {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValues(item, b[index]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) =>
      sameValues((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  return a === b;
};

/**
 * The form state of a profile form: rules through the schema validator, messages once a field is
 * touched, a fresh start whenever the record's starting values change, the dirty report and the
 * submit handle its screen presses Save through.
 */
export function useProfileForm<T extends FieldValues>({
  startingValues,
  schema,
  onValid,
  setDirty,
  innerRef,
}: Options<T>) {
  const form = useForm<T>({
    mode: 'onTouched',
    defaultValues: startingValues as DefaultValues<T>,
    // Built on every draw: the form takes its latest options, so date bounds follow the clock.
    resolver: yupResolver(schema()) as unknown as Resolver<T>,
  });

  // The starting values the form was last started from; new ones in content start it afresh.
  const [held, setHeld] = useState(startingValues);
  if (!sameValues(held, startingValues)) setHeld(startingValues);
  const { reset } = form;
  useEffect(() => {
    reset(held);
  }, [held, reset]);

  const values = useWatch({ control: form.control });
  const isDirty = !sameValues(values, held);
  useEffect(() => {
    if (!setDirty) return undefined;
    const timer = setTimeout(() => setDirty(isDirty), 0);
    return () => clearTimeout(timer);
  });

  // The requests are built from the values as the user left them: the rules' own reading of a
  // text (an empty text as missing, a number text as a number) is for judging only.
  const submit = form.handleSubmit((() => {
    Keyboard.dismiss();
    onValid(form.getValues());
  }) as SubmitHandler<T>);

  useImperativeHandle(
    innerRef,
    () => ({
      submit: async () => {
        await submit();
      },
    }),
    [submit],
  );

  return { form, isDirty, submit };
}

/**
 * Empties the answers that depend on a changed one and marks them untouched, so their messages
 * stay hidden until the next save.
 */
export function emptyAnswers<T extends FieldValues>(
  form: UseFormReturn<T>,
  answers: Partial<{ [Name in Path<T>]: PathValue<T, Name> }>,
): void {
  (Object.entries(answers) as [Path<T>, PathValue<T, Path<T>>][]).forEach(([name, empty]) => {
    // Set first: the form state manager resets only fields on screen, and a hidden group's
    // answers must go too.
    form.setValue(name, empty);
    form.resetField(name, { defaultValue: empty });
    form.clearErrors(name);
  });
}
