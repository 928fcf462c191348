/*
 * Stands in for a device's geolocation in tests by returning preset values and logging each call
 * by a short name. The values are public and can be changed between calls, and the log lets a test
 * compare the order of the locator's steps.
 */
import type { DevicePosition, LocationPermission, LocationSource } from '../LocationSource';

/** A scripted geolocation: a service flag, the permission read, the answer to a request and a position. */
export class FakeLocationSource implements LocationSource {
  readonly calls: string[] = [];

  constructor(
    public service = true,
    public permission: LocationPermission = 'whileInUse',
    public answer: LocationPermission = 'whileInUse',
    public position: DevicePosition = { latitude: 31.9566, longitude: 35.9106 },
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.service;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    // The answer becomes the current permission, so a later check agrees with what the request
    // returned.
    this.permission = this.answer;
    return this.answer;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    return this.position;
  }
}
