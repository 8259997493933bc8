import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStoredCustomer } from '../account/useStoredCustomer';
import { useShippingPrice } from '../api/catalogue/shipping';
import { useBranches } from '../api/salon/branches';
import { getCurrentLocation } from '../api/user/location';
import { DateManager } from '../data/dateManager';
import { confirmOrder } from '../kit/dialogs';
import { isOnline } from '../api/networkState';
import { type TwoLanguageText } from '../language/pick';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { quietly } from '../platform/debugLog';
import { checkoutDefaults, checkoutSchema, type CheckoutValues } from './checkoutForm';
import {
  deliveryDateText,
  deliveryTimeText,
  pickupDateText,
  pickupTimeText,
} from './checkoutTexts';
import { placeAOrder, type OrderOutcome } from './placeAOrder';
import { shopTexts } from './texts';

/** What the checkout says when an order did not go through. */
const notPlaced: Record<Exclude<OrderOutcome['kind'], 'placed'>, TwoLanguageText> = {
  cartChanged: shopTexts.cartChangedMeanwhile,
  refused: shopTexts.orderRefused,
  failed: shopTexts.orderNotSent,
  unconfirmed: shopTexts.orderUnconfirmed,
  unreadablePrice: shopTexts.badPrice,
  emptyCart: shopTexts.cartEmptyNow,
  offline: commonTexts.offlineCartKept,
};

/**
 * The checkout's form and its sending: the values live in the form (react-hook-form), the
 * rules in `checkoutSchema`; the screen draws them and says what `say` is given.
 */
export function useCheckoutForm(
  billAmount: number,
  say: (text: string) => void,
  unsay: () => void,
  rebill: (billAmount: number) => void,
) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  const notPlacedText = useTexts(notPlaced);
  const form = useForm<CheckoutValues>({
    defaultValues: checkoutDefaults,
    resolver: zodResolver(checkoutSchema(isEnglish)),
    // Once SUBMIT has shown "Field cannot be empty", the message leaves as soon as text comes
    // in, however it comes: a filled field never reads as empty.
    reValidateMode: 'onChange',
  });
  const { getValues, setValue } = form;
  const branchQuery = useBranches();
  // The charge the cart screen holds for this bill; asked again only if it has none.
  const shipping = useShippingPrice(billAmount, { askOnOpening: false });
  const user = useStoredCustomer('Reading the user record');
  const [sending, setSending] = useState(false);
  // Held from the press to the answer: a second Enter or press meanwhile sends nothing more.
  const inFlight = useRef(false);

  // Said once the branch list has failed, however long after the screen opened.
  const branchesFailed = branchQuery.isError;
  const { branchesNotLoaded } = texts;
  useEffect(() => {
    if (branchesFailed) say(branchesNotLoaded);
  }, [branchesFailed, branchesNotLoaded, say]);

  useEffect(() => {
    let live = true;
    // No position: the address simply starts empty.
    void quietly(
      getCurrentLocation().then((text: string) => {
        if (!live) return;
        setValue('englishAddress', text);
        setValue('address', text);
      }),
      'Reading the position for the address',
    );
    return () => {
      live = false;
    };
    // The position is read once, when the screen opens.
  }, [setValue]);

  const send = async (values: CheckoutValues) => {
    // No order is sent with a charge nobody could read: the server checks every product
    // order's delivery charge, a pick-up's too, and refuses one without it. The charge is asked
    // for again, so the next press can send.
    if (!shipping.isSuccess) {
      say(texts.deliveryChargeUnknown);
      if (!shipping.isFetching) void shipping.refetch();
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    // A warning from an earlier attempt must not sit under the outcome of this one.
    unsay();
    setSending(true);
    const outcome = await placeAOrder({
      billAmount,
      userId: user.id,
      firstName: user.firstName,
      mobile: user.mobile,
      address: values.address,
      deliveryCharge: shipping.data,
      remarks: values.remarks,
      dateText: values.dateText ?? '',
      timeText: values.timeText ?? '',
      villa: values.villa,
      pickUp: values.pickUp,
      branchId: values.branchId,
      paymentMethod: values.paymentMethod,
    }).finally(() => {
      inFlight.current = false;
      setSending(false);
    });
    if (outcome.kind === 'placed') {
      confirmOrder(shopTexts.orderKind.en, outcome.orderNumber);
    } else {
      say(notPlacedText[outcome.kind]);
      // The checkout takes the cart's bill as it is now, and its delivery charge with it.
      if (outcome.kind === 'cartChanged') rebill(outcome.billAmount);
    }
  };

  const submit = form.handleSubmit(send, () => say(texts.allFieldsRequired));

  const choose = {
    pickUp: (pickUp: boolean) => setValue('pickUp', pickUp),
    /** The face's address field changed: the address sent follows it. */
    address: (text: string) => setValue('address', text),
    // Each form writes the date its own way; the one chosen last is sent.
    date: (d: Date) =>
      setValue('dateText', getValues('pickUp') ? pickupDateText(d) : deliveryDateText(d)),
    pickupTime: (hour: number, minute: number) => {
      setValue('timeText', pickupTimeText(hour, minute));
      setValue('timeLabel', new DateManager().showTime({ hour, minute }));
    },
    deliveryTime: (hour: number, minute: number) => {
      setValue('timeText', deliveryTimeText(hour, minute));
      // The pick-up form shows only a time picked there, so what it shows is what is sent.
      setValue('timeLabel', null);
    },
    branch: (id: string, name: string) => {
      setValue('branchId', id);
      setValue('branchName', name);
    },
    paymentMethod: (method: string) => setValue('paymentMethod', method),
  };

  return {
    control: form.control,
    values: form.watch(),
    choose,
    // Offline, that is what the customer hears first, before any field is checked: nothing
    // is sent, and the form keeps every value for later.
    submit: () => {
      if (isOnline()) void submit();
      else say(notPlacedText.offline);
    },
    branches: branchQuery.data ?? [],
    /** The branch list asked for again, after it failed: the branch menu's press. */
    retryBranches: () => {
      if (branchQuery.isError) void branchQuery.refetch();
    },
    // The overlay shows until the branch list has come, or has failed; offline the list waits
    // for the network, and the form stays open meanwhile.
    busy: sending || (branchQuery.isPending && branchQuery.fetchStatus === 'fetching'),
    shipping,
  };
}
