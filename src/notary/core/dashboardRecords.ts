import { fieldsOf, readFields, writeFields, type Fields } from '../../core/records/readers';
import { integerOrNull, listOrEmptyList, parserOf, textOrNull } from '../shared/readRules';

type Json = Record<string, unknown>;

const kpiSchema = {
  label: ['KPI', textOrNull],
  labelAr: ['KPIAr', textOrNull],
  value: ['Value', integerOrNull],
  id: ['Id', integerOrNull],
} as const;

/** One count of the dashboard: its English and Arabic label, the number, and the status or service it counts. */
export type KpiRow = Fields<typeof kpiSchema>;

export const KpiRow = {
  fromJson: (json: unknown): KpiRow => readFields(kpiSchema, json, 'KpiRow'),
  toJson: (row: KpiRow): Json => writeFields(kpiSchema, row, fieldsOf(kpiSchema)),
};

const dashboardSchema = {
  byStatus: ['ByStatus', listOrEmptyList(KpiRow.fromJson)],
  byServices: ['ByServices', listOrEmptyList(KpiRow.fromJson)],
} as const;

/** The GetUserDashboard "Data": the counts by status and by service. */
export type DashboardReply = Fields<typeof dashboardSchema>;

const readDashboard = (json: unknown): DashboardReply => readFields(dashboardSchema, json, 'DashboardReply');

export const DashboardReply = {
  fromJson: readDashboard,
  parse: parserOf(readDashboard, 'DashboardReply'),
  toJson: (reply: DashboardReply): Json => ({
    ByStatus: reply.byStatus.map(KpiRow.toJson),
    ByServices: reply.byServices.map(KpiRow.toJson),
  }),
};
