/*
 * Turns the untyped argument a route was given into a record before a card detail screen is drawn.
 * Both route components pass it through one helper, which runs the record's fromJson and replaces
 * whatever that throws with a TypeError naming the route.
 */
import { useState } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { CardContractRecord } from '../shared/marriageRecords';
import { TransactionRow } from '../shared/replyRecords';
import MarriageCardDetailsScreen from './MarriageCardDetailsScreen';
import MarriageCardRequestDetailsScreen from './MarriageCardRequestDetailsScreen';

// The card pages' record arguments are read here, with the screens' code, so the route table needs no reader.

function recordOf<T>(value: unknown, read: (json: unknown) => T, route: string): T {
  try {
    return read(value);
  } catch {
    throw new TypeError(`${route} takes a record`);
  }
}

export function MarriageCardDetailsRoute({ scope, contract, titles }: { scope: PageScope; contract: unknown; titles: [string, string] }) {
  // The initialiser runs at mount, so the record keeps its identity over re-renders and a later
  // contract prop is not read.
  const [record] = useState(() => recordOf(contract, CardContractRecord.fromJson, '/marriageCardDetails'));
  return <MarriageCardDetailsScreen scope={scope} contract={record} titles={titles} />;
}

export function MarriageCardRequestDetailsRoute({ scope, request }: { scope: PageScope; request: unknown }) {
  const [record] = useState(() => recordOf(request, TransactionRow.fromJson, '/marriageCardRequestDetails'));
  return <MarriageCardRequestDetailsScreen scope={scope} request={record} />;
}
