/** What the card form answers on submit, as the monthly-donation update sends it. */
export type CardData = {
  creditCardData: {
    number: string;
    securityCode: string;
    expiration: { month: string; year: string };
  };
  billingAddress: { street: string; postalCode: string };
};

export type CardFormProps = {
  amount: number;
  total: number;
  amountValid: boolean;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userPhone: string;
  donationType: 'monthly' | 'one-time';
  buttonText: string;
  submitting: boolean;
  onSubmit: (data: CardData) => void;
};
