// What the rental and the sale form share: the typed texts, the tag chips, the rooms,
// elevator, orientation and renovation pickers, the pictures, the options request on
// creation and the overlay around the publication request.
import { useEffect, useState } from 'react';
import { globals } from '../../config/globals';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isOk, isRecord, isSignedOut, recordsOf, type ServerReply } from '../../net/reply';
import { setLoading } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { PickerOption } from '../../widgets/BottomPicker';
import type { FieldInput } from './components/FormRows';
import { type Checkable, optionChoice, optionText, pickerEntries, toggledAt } from './options';
import { OSSInit, usePictureUpload } from './pictureUpload';
import { useReplaceRoute } from './replaceRoute';

/** The texts both forms carry, under the names of their form fields. */
export type SharedTextField = 'xiaoqum' | 'zuodong' | 'danyuan' | 'fanghao' | 'yezhu' | 'yezhudianhua' | 'fybiaoti' | 'mianji' | 'louceng' | 'zlouceng' | 'description';

const SHARED_TEXTS: readonly SharedTextField[] = ['xiaoqum', 'zuodong', 'danyuan', 'fanghao', 'yezhu', 'yezhudianhua', 'fybiaoti', 'mianji', 'louceng', 'zlouceng', 'description'];

const carries = (data: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(data, name);

export type TextInputProps<F extends string> = (name: F, placeholder?: string) => FieldInput;

/** A picker's choice: one value text per column. */
export interface Choice {
  value: string[];
  set: (value: string[]) => void;
}

export function useChoice(initial: string[]): Choice {
  const [value, set] = useState(initial);
  return { value, set };
}

export interface PublishFormSetup {
  /** testID prefix of the form. */
  prefix: string;
  fetchOptions: () => Promise<ServerReply<unknown>>;
  /** The field of the options that holds the tag chips. */
  tagsField: string;
  /** The form's own texts, besides the shared ones. */
  ownTexts: readonly string[];
  /** The form's own pickers, under the names of their choices. */
  ownChoices?: Record<string, Choice>;
  /** Reads the form's own lists from the options. */
  onOptions?: (data: Record<string, unknown>) => void;
}

export function usePublishForm<F extends string, T extends Checkable>({ prefix, fetchOptions, tagsField, ownTexts, ownChoices, onOptions }: PublishFormSetup) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const replace = useReplaceRoute();
  const phone = useAppSelector((state) => state.userReducer.phone);
  const { images, pick } = usePictureUpload();

  const [tags, setTags] = useState<T[]>([]);
  const [orientations, setOrientations] = useState<PickerOption<string>[]>([]);
  const [renovations, setRenovations] = useState<PickerOption<string>[]>([]);
  const apartment = useChoice(['1', '1']);
  const elevator = useChoice(['0']);
  const orientation = useChoice(['1']);
  const renovation = useChoice(['1']);
  const [texts, setTexts] = useState<Partial<Record<SharedTextField | F, string>>>({});

  const text: TextInputProps<SharedTextField | F> = (name, placeholder) => ({
    value: texts[name],
    onChangeText: (typed: string) => setTexts((current) => ({ ...current, [name]: typed })),
    placeholder,
    testID: `${prefix}-${name}`,
  });

  const fetchInfo = async () => {
    try {
      const reply = await fetchOptions();
      if (isOk(reply)) {
        const data = isRecord(reply.data) ? reply.data : {};
        // The server may prefill any of the form's values: those it names replace what is
        // there (typed or not), the others stay as they are.
        setTexts((current) => {
          const next = { ...current };
          for (const name of [...SHARED_TEXTS, ...ownTexts]) {
            const value = carries(data, name) ? optionText(data[name]) : undefined;
            if (value) next[name as SharedTextField | F] = value.text;
          }
          return next;
        });
        const choices = { apartment, elevator, orientation, renovation, ...ownChoices };
        for (const [name, choice] of Object.entries(choices)) {
          const value = carries(data, name) ? optionChoice(data[name], choice.value.length) : undefined;
          if (value) choice.set(value);
        }
        setTags(recordsOf<T>(data[tagsField]));
        setOrientations(pickerEntries(data.chaoxiang));
        setRenovations(pickerEntries(data.zhuangxiu));
        onOptions?.(data);
      } else if (isSignedOut(reply)) {
        nav.navigate('Sign');
      }
    } catch {
      // The lists stay empty; the form can still be sent.
    }
  };

  // On creation: the options first, then the storage client.
  useEffect(() => {
    void fetchInfo();
    OSSInit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = (visibleLoading: boolean) => dispatch(setLoading({ visibleLoading }));

  /** Posts under the overlay; undefined when the request failed. */
  const send = async (post: () => Promise<ServerReply>): Promise<ServerReply | undefined> => {
    loading(true);
    try {
      return await post();
    } catch {
      return undefined;
    } finally {
      loading(false);
    }
  };

  /** The publication fields both forms send. */
  const sharedFields = () => ({
    token: globals.token,
    xiaoqum: texts.xiaoqum ?? '',
    zuodong: texts.zuodong ?? '',
    danyuan: texts.danyuan ?? '',
    fanghao: texts.fanghao ?? '',
    yezhu: texts.yezhu ?? '',
    // An emptied contact field still sends the account's phone.
    yezhudianhua: texts.yezhudianhua || phone,
    images: images.join(','),
    fybiaoti: texts.fybiaoti ?? '',
    shi: apartment.value[0],
    ting: apartment.value[1],
    mianji: texts.mianji ?? '',
    louceng: texts.louceng ?? '',
    zlouceng: texts.zlouceng ?? '',
    chaoxiang: orientation.value[0],
    dianti: elevator.value[0],
    zhuangxiu: renovation.value[0],
    description: texts.description ?? '',
  });

  return {
    prefix,
    nav,
    replace,
    phone,
    images,
    pick,
    texts,
    text,
    tags,
    toggleTag: (index: number) => setTags(toggledAt(tags, index)),
    orientations,
    renovations,
    apartment,
    elevator,
    orientation,
    renovation,
    send,
    sharedFields,
  };
}

/** The parts of a form that do not depend on its own texts and tags. */
export type PublishFormPickers = Pick<
  ReturnType<typeof usePublishForm<SharedTextField, Checkable>>,
  'prefix' | 'orientations' | 'renovations' | 'apartment' | 'elevator' | 'orientation' | 'renovation'
>;
