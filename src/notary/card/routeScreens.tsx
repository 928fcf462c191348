import { useState } from 'react';
import type { FeaturePageProps } from '../shared/featureRoutes';
import { CardContractRecord } from '../shared/marriageRecords';
import { TransactionRow } from '../shared/replyRecords';
import MarriageCardDetailsScreen from './MarriageCardDetailsScreen';
import MarriageCardRequestDetailsScreen from './MarriageCardRequestDetailsScreen';
import MarriageCardScreen from './MarriageCardScreen';

// The card's pages in one module; the record arguments are read here, with the screens' code, so the route table
// needs no reader.

/** The card's pages, by route. */
export type CardPage = 'contracts' | 'details' | 'requestDetails';

/** The details page's argument as its route reads it. */
export interface CardDetailsArgs {
  contract: unknown;
  titles: [string, string];
}

function recordOf<T>(value: unknown, read: (json: unknown) => T, route: string): T {
  try {
    return read(value);
  } catch {
    throw new TypeError(`${route} takes a record`);
  }
}

function DetailsRoute({ scope, args }: Omit<FeaturePageProps<CardPage>, 'page'>) {
  const { contract, titles } = args as CardDetailsArgs;
  const [record] = useState(() => recordOf(contract, CardContractRecord.fromJson, '/marriageCardDetails'));
  return <MarriageCardDetailsScreen scope={scope} contract={record} titles={titles} />;
}

function RequestDetailsRoute({ scope, args }: Omit<FeaturePageProps<CardPage>, 'page'>) {
  const [record] = useState(() => recordOf(args, TransactionRow.fromJson, '/marriageCardRequestDetails'));
  return <MarriageCardRequestDetailsScreen scope={scope} request={record} />;
}

/** One of the card's pages with its route's argument read. */
export default function CardRouteScreen({ scope, page, args }: FeaturePageProps<CardPage>) {
  if (page === 'contracts') return <MarriageCardScreen scope={scope} titles={args as [string, string]} />;
  if (page === 'details') return <DetailsRoute scope={scope} args={args} />;
  return <RequestDetailsRoute scope={scope} args={args} />;
}
