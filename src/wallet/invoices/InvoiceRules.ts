/* Pure rules of the invoice screens: the summary of ticked orders, the optional company
   fields, the application that is sent and the labels of its states. */
import { formatMoney } from '../../common/FormatUtils';
import { isRecord } from '../../common/Values';
import type {
  InvoiceReapplyRecord,
  InvoiceRequest,
  InvoiceSummary,
  MoreInfoKey,
  ReapplyField,
} from '../../gateway/records';
import { Colors } from '../../widgets/Colors';

/** Emitted when the set of billable orders has changed; carries no data. */
export const UPDATE_INVOICE_LIST = 'updateInvoiceList';

export interface BillableOrderRecord {
  order_id: string | number;
  station_name?: string;
  created_at?: number | string;
  electricity_amount?: number | string;
  service_amount?: number | string;
  selected?: boolean;
}

/** The title data of an application, as the records give it and `Bill` hands it on. */
export const REAPPLY_FIELDS = [
  'header_type',
  'company_name',
  'tax_id',
  'company_address',
  'company_phone',
  'company_bank',
  'company_account',
  'remark',
  'email',
] as const satisfies readonly ReapplyField[];

const fen = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const orderAmount = (row: BillableOrderRecord): number =>
  fen(row.electricity_amount) + fen(row.service_amount);

/** The summary of the ticked rows, or null when none is ticked. */
export function summaryOf(rows: readonly BillableOrderRecord[]): InvoiceSummary | null {
  const ticked = rows.filter(r => r.selected);
  if (ticked.length === 0) {
    return null;
  }
  const electricity = ticked.reduce((sum, r) => sum + fen(r.electricity_amount), 0);
  const service = ticked.reduce((sum, r) => sum + fen(r.service_amount), 0);
  return {
    orderCount: ticked.length,
    totalMoney: formatMoney(electricity + service),
    electricityAmount: formatMoney(electricity),
    serviceAmount: formatMoney(service),
  };
}

/** All of the billable orders are ticked; 0 of 0 is not all. */
export function allTicked(rows: readonly BillableOrderRecord[], totalCount: number): boolean {
  const ticked = rows.filter(r => r.selected).length;
  return ticked > 0 && ticked === totalCount;
}

/** The held re-apply record of `Bill`'s route params, when they carry one. */
export function reapplyRecordOf(params: unknown): InvoiceReapplyRecord | null {
  if (!isRecord(params) || !Array.isArray(params.ids)) {
    return null;
  }
  return params as InvoiceReapplyRecord;
}

export function isReapplyOrder(record: InvoiceReapplyRecord | null, orderId: unknown): boolean {
  return !!record && record.ids.some(id => String(id) === String(orderId));
}

/** The optional company fields; null stands for a value that came as null. */
export interface InvoiceMoreInfo {
  address: string | null;
  phone: string | null;
  bankName: string | null;
  bankAccount: string | null;
  desc: string | null;
  count: number;
}

export const MORE_INFO_KEYS = [
  'address',
  'phone',
  'bankName',
  'bankAccount',
  'desc',
] as const satisfies readonly MoreInfoKey[];

/** A field the old application held as null stays null; a missing one is empty. */
const textOrNull = (value: unknown): string | null =>
  value === null ? null : value === undefined ? '' : String(value);

/** How many of the texts hold anything (a text of blanks counts as filled). */
export function filledCount(values: readonly unknown[]): number {
  return values.filter(v => typeof v === 'string' && v.length > 0).length;
}

/** The optional fields prefilled from an old application's title data. */
export function moreInfoOf(params: Record<string, unknown>): InvoiceMoreInfo {
  const info = {
    address: textOrNull(params.company_address),
    phone: textOrNull(params.company_phone),
    bankName: textOrNull(params.company_bank),
    bankAccount: textOrNull(params.company_account),
    desc: textOrNull(params.remark),
  };
  return { ...info, count: filledCount(Object.values(info)) };
}

/** The optional fields as `BillMoreInfo` sent them back. */
export function returnedMoreInfo(params: Record<string, unknown>): InvoiceMoreInfo {
  const text = (key: MoreInfoKey) => (typeof params[key] === 'string' ? params[key] : '');
  const info = {
    address: text('address'),
    phone: text('phone'),
    bankName: text('bankName'),
    bankAccount: text('bankAccount'),
    desc: text('desc'),
  };
  return { ...info, count: filledCount(Object.values(info)) };
}

/** An optional value: left out when empty, null when it came as null. */
const optional = (value: string | null | undefined): string | null | undefined =>
  value === null ? null : value ? value : undefined;

export interface InvoiceForm {
  headerType: number;
  companyName: string;
  taxId: string;
  /** The re-apply record held a null tax number and nothing was typed over it. */
  taxIdNull: boolean;
  email: string;
  more: InvoiceMoreInfo;
  ids: readonly unknown[];
}

/** The params of the application, in the order the gateway lists them. */
export function invoiceRequestOf(form: InvoiceForm): InvoiceRequest {
  return {
    header_type: form.headerType,
    company_name: form.companyName,
    email: form.email,
    tax_id: form.taxId === '' && form.taxIdNull ? null : optional(form.taxId),
    company_phone: optional(form.more.phone),
    company_address: optional(form.more.address),
    company_bank: optional(form.more.bankName),
    account_no: optional(form.more.bankAccount),
    remark: optional(form.more.desc),
    billDetail: [...form.ids],
  };
}

const blank = (text: string): boolean => text.trim() === '';

/** The first failing check of the title form, or null. */
export function invoiceFormError(form: InvoiceForm): string | null {
  if (form.headerType !== 0 && form.headerType !== 1) {
    return '请选择抬头类型';
  }
  if (blank(form.companyName)) {
    return '请填写企业名称';
  }
  if (blank(form.email)) {
    return '请填写邮箱信息';
  }
  if (form.headerType === 0 && blank(form.taxId)) {
    return '请输入税号';
  }
  return null;
}

/** The lines of the confirmation dialog. */
export function invoiceConfirmText(form: InvoiceForm): string {
  const lines =
    form.headerType === 0
      ? [
          '抬头类型：企业单位',
          `发票抬头：${form.companyName}`,
          `税号：${form.taxId}`,
          `电子邮箱：${form.email}`,
        ]
      : ['抬头类型：个人/非企业单位', `发票抬头：${form.companyName}`, `电子邮箱：${form.email}`];
  return lines.join('\n');
}

const INVOICE_STATES: Readonly<Record<number, [string, string]>> = {
  0: ['待审核', Colors.theme_primary],
  1: ['待开票', Colors.theme_primary],
  2: ['已开票', Colors.status_done],
  3: ['已拒绝', Colors.status_alert],
  4: ['已取消', Colors.theme_black_dark],
};

/** The label and colour of an application's state; an unknown state shows its own value. */
export function invoiceStatus(status: unknown): { label: string; color: string } {
  const known = status === null || status === '' ? undefined : INVOICE_STATES[Number(status)];
  if (known) {
    return { label: known[0], color: known[1] };
  }
  return { label: status === null || status === undefined ? '' : String(status), color: Colors.theme_black_dark };
}

/** The record that "重新提交" hands to `Bill`. */
export function reapplyRecordFrom(record: Record<string, unknown>): InvoiceReapplyRecord {
  const out: InvoiceReapplyRecord = { ids: [] };
  for (const key of REAPPLY_FIELDS) {
    out[key] = record[key];
  }
  out.ids = Array.isArray(record.bill_detail)
    ? record.bill_detail.map(d => (isRecord(d) ? d.order_id : undefined))
    : [];
  return out;
}
