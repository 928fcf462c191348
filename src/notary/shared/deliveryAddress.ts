/*
 * Holds what is entered for a delivery address and hands it over as plain values. Four parts live
 * in text controllers and the zone is a picked lookup row; values() reads all five at the moment
 * of the call.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { TextController } from '../../ui/fields/TextController';
import type { LookupRow } from './replyRecords';

/** The delivery address as a certificate request's body reads it. */
export interface DeliveryAddressValues {
  mailbox: string;
  zone: string | null;
  building: string;
  street: string;
  address: string;
}

/** The address section of the certificate forms: where the certificate is delivered. */
export class DeliveryAddressSection {
  readonly mailbox = new TextController();
  zone: LookupRow | null = null;
  readonly building = new TextController();
  readonly street = new TextController();
  readonly address = new TextController();

  constructor() {
    // The zone is observed by reference: replacing the row notifies, changing a field inside it
    // does not.
    makeObservable(this, { zone: observableRef, chooseZone: action, clearChoices: action });
  }

  chooseZone(row: LookupRow | null): void {
    this.zone = row;
  }

  /**
   * Drops the picked zone only; typed texts stay.
   */
  clearChoices(): void {
    this.zone = null;
  }

  values(): DeliveryAddressValues {
    return { mailbox: this.mailbox.text, zone: this.zone?.lookupValue ?? null, building: this.building.text, street: this.street.text, address: this.address.text };
  }

  dispose(): void {
    for (const text of [this.mailbox, this.building, this.street, this.address]) text.dispose();
  }
}
