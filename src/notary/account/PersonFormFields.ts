/*
 * Holds the editable state of the person form and turns it into the entries a registration is
 * built from. Typed values live in text controllers, while lookup lists and chosen rows are MobX
 * observables changed through actions. The owning controller fills the lists, picks rows from them
 * with the lookup helpers at the end, and calls dispose when the page closes. entries() reads the
 * current values whenever it is called and keeps no copy.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { FocusNode } from '../../ui/fields/FocusNode';
import { FormState } from '../../ui/fields/FormState';
import { TextController } from '../../ui/fields/TextController';
import type { CountryRow, LookupRow } from '../shared/replyRecords';
import type { PersonEntries } from './accountBodies';

// The inputs and choices of the person form that the user-name registration and the profile share. Each page's
// controller owns one and decides what fills it; the shared form view binds to it.

type Names = { first: TextController; second: TextController; third: TextController; last: TextController; full: TextController };

/**
 * Builds new controllers on each call, so the English and the Arabic names never share an input.
 */
const names = (): Names => ({
  first: new TextController(),
  second: new TextController(),
  third: new TextController(),
  last: new TextController(),
  full: new TextController(),
});

/** One person's identity, names, counts, contacts and address, as the form edits them. */
export class PersonFormFields {
  readonly form = new FormState();
  readonly zerid = new TextController();
  readonly zeridFocus = new FocusNode();
  readonly visa = new TextController();
  readonly passport = new TextController();
  readonly expiryDate = new TextController();
  /**
   * Shown on the form but not handed over by entries(); the same holds for wifeCount and gender.
   */
  readonly issueDate = new TextController();
  readonly english = names();
  readonly arabic = names();
  /**
   * Both counts start at '0' rather than empty, so an untouched form gives entries() a childCount
   * of '0'.
   */
  readonly childCount = new TextController('0');
  readonly wifeCount = new TextController('0');
  readonly birthDate = new TextController();
  readonly email = new TextController();
  readonly mobile = new TextController();
  readonly flat = new TextController();
  readonly building = new TextController();
  readonly streetNum = new TextController();
  readonly streetEn = new TextController();
  readonly streetAr = new TextController();
  readonly postBox = new TextController();
  readonly addressDesc = new TextController();

  /**
   * The lists are tracked by reference: replace them through setList, because pushing a row into
   * an existing array notifies no observer.
   */
  idTypes: LookupRow[] = [];
  zones: LookupRow[] = [];
  genders: LookupRow[] = [];
  countries: CountryRow[] = [];
  /**
   * Null means nothing is chosen. A choice holds the whole row, not its id.
   */
  idType: LookupRow | null = null;
  zone: LookupRow | null = null;
  gender: LookupRow | null = null;
  nationality: CountryRow | null = null;
  birthPlace: CountryRow | null = null;
  issuePlace: CountryRow | null = null;

  constructor() {
    // Reference tracking leaves the rows as the plain objects they came as, so a chosen row is
    // still identical to its entry in the list. The text controllers are not listed, since their
    // fields are never reassigned.
    makeObservable(this, {
      idTypes: observableRef,
      zones: observableRef,
      genders: observableRef,
      countries: observableRef,
      idType: observableRef,
      zone: observableRef,
      gender: observableRef,
      nationality: observableRef,
      birthPlace: observableRef,
      issuePlace: observableRef,
      setList: action,
      choose: action,
      clearChoices: action,
    });
  }

  /**
   * The overloads tie each list name to its row type, so a caller cannot put lookup rows into
   * countries.
   */
  setList(list: 'idTypes' | 'zones' | 'genders', rows: LookupRow[]): void;
  setList(list: 'countries', rows: CountryRow[]): void;
  setList(list: 'idTypes' | 'zones' | 'genders' | 'countries', rows: LookupRow[] | CountryRow[]): void {
    // Inside the shared body the compiler cannot link the name to the row type, hence the cast.
    // The overloads above are what checks callers, so a new list needs its name there and in
    // makeObservable.
    (this as unknown as Record<string, unknown>)[list] = rows;
  }

  /**
   * The overloads keep country rows and lookup rows apart, as in setList; null takes a choice
   * back.
   */
  choose(choice: 'idType' | 'zone' | 'gender', row: LookupRow | null): void;
  choose(choice: 'nationality' | 'birthPlace' | 'issuePlace', row: CountryRow | null): void;
  choose(choice: 'idType' | 'zone' | 'gender' | 'nationality' | 'birthPlace' | 'issuePlace', row: LookupRow | CountryRow | null): void {
    (this as unknown as Record<string, unknown>)[choice] = row;
  }

  /**
   * Unchooses the six rows in one action, so observers react once. The loaded lists and the typed
   * texts stay as they are.
   */
  clearChoices(): void {
    this.idType = null;
    this.zone = null;
    this.gender = null;
    this.nationality = null;
    this.birthPlace = null;
    this.issuePlace = null;
  }

  /** What the registration body is built from. */
  entries(): PersonEntries {
    // Copies the five texts as they are now; later typing does not change an entries object
    // already returned.
    const text = (names: Names) => ({
      first: names.first.text,
      second: names.second.text,
      third: names.third.text,
      last: names.last.text,
      full: names.full.text,
    });
    // Texts are passed on as typed, without trimming or parsing, and choices as rows or null.
    // Turning them into numbers or ids is left to whoever builds the body.
    return {
      zerid: this.zerid.text,
      visa: this.visa.text,
      passport: this.passport.text,
      expiryDate: this.expiryDate.text,
      issuePlace: this.issuePlace,
      nationality: this.nationality,
      birthPlace: this.birthPlace,
      idType: this.idType,
      zone: this.zone,
      arabic: text(this.arabic),
      english: text(this.english),
      building: this.building.text,
      flat: this.flat.text,
      mobile: this.mobile.text,
      email: this.email.text,
      childCount: this.childCount.text,
      birthDate: this.birthDate.text,
      streetNum: this.streetNum.text,
      streetAr: this.streetAr.text,
      streetEn: this.streetEn.text,
      postBox: this.postBox.text,
      addressDesc: this.addressDesc.text,
    };
  }

  /** Every input, for the close hook: a late reply or picker answer then writes nowhere. */
  dispose(): void {
    // The list is written by hand apart from the names, where Object.values brings in the five
    // controllers of each language. A new text input has to be added here as well, or it stays
    // writable after the page has closed.
    const all = [
      this.zerid,
      this.visa,
      this.passport,
      this.expiryDate,
      this.issueDate,
      ...Object.values(this.english),
      ...Object.values(this.arabic),
      this.childCount,
      this.wifeCount,
      this.birthDate,
      this.email,
      this.mobile,
      this.flat,
      this.building,
      this.streetNum,
      this.streetEn,
      this.streetAr,
      this.postBox,
      this.addressDesc,
    ];
    for (const input of all) input.dispose();
  }
}

/** The row whose "lookupValue", read as a whole number, is the value; undefined for none (or no value). */
export function rowByNumber(rows: readonly LookupRow[], value: number | null): LookupRow | undefined {
  // Null stands for no value and matches no row; 0 is a real value and is searched for.
  if (value === null) return undefined;
  // The digit test comes first because Number('') is 0, so a row with a blank value would
  // otherwise match 0. It also rules out texts such as '6.0' or '1e2'. Leading zeros and outer
  // blanks do not matter: ' 061 ' matches 61. The first matching row wins.
  return rows.find((row) => /^\d+$/.test((row.lookupValue ?? '').trim()) && Number(row.lookupValue) === value);
}

/** The country of the id; undefined for none (or no id). */
export function countryById(countries: readonly CountryRow[], id: number | null): CountryRow | undefined {
  // Just null skips the search, so an id of 0 is still looked up.
  return id === null ? undefined : countries.find((country) => country.countryId === id);
}

/** The text a number is shown as; "" for none. */
export const numberText = (value: number | null): string => (value === null ? '' : String(value));
