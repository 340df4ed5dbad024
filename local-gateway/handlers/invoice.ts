/* Electronic invoices over paid charging orders. */

import { ordersOf } from '../charging';
import { paidParts } from '../paid';
import type { ChargeOrder, Invoice } from '../model';
import { nextId, state, type Identity } from '../state';
import { formatDateTime } from '../time';
import {
  badParams,
  listAnswer,
  login,
  num,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

/** Open applications hold their orders; rejected and cancelled ones let them go. */
const HOLDING = new Set([0, 1, 2]);

/**
 * Decides both which orders the bill list offers and which ones put_invoice accepts, so the two
 * cannot disagree.
 */
function isBillable(order: ChargeOrder): boolean {
  // An order without a bill, with an unpaid one, or with nothing to pay has no amount to invoice.
  if (!order.bill?.has_paid || order.bill.pay_amount <= 0) {
    return false;
  }
  const invoice = state.invoices.find(i => i.invoice_id === order.invoice_id);
  // An order with no invoice is free, and so is one whose invoice has a status outside HOLDING.
  // The order keeps its old invoice_id in that case, which is why the status has to be looked up.
  return !invoice || !HOLDING.has(invoice.status);
}

/**
 * An invoice of another owner gives the same error as one that does not exist.
 */
function invoiceParam(params: Params, identity: Identity): Invoice {
  const id = requireText(params, 'invoice_id');
  const invoice = state.invoices.find(i => i.invoice_id === id && i.owner === identity.key);
  if (!invoice) {
    throw badParams();
  }
  return invoice;
}

function invoiceRow(i: Invoice): Record<string, unknown> {
  // The amount is not stored but added from its two parts: 1200 of electricity and 300 of service
  // give 1500.
  return {
    invoice_id: i.invoice_id,
    invoice_amount: i.electricity + i.service_fee,
    create_time: formatDateTime(i.create_time),
    status: i.status,
  };
}

/**
 * Turns an absent parameter into null, the value an invoice holds for a blank optional field.
 */
function optional(params: Params, key: string): string | null {
  return text(params, key) ?? null;
}

export const invoiceHandlers: HandlerTable = {
  'bill.invoice_bill_list': login(({ params, identity }) => {
    // The filter makes a new array, so the in-place sort, newest first, does not reorder the array
    // that ordersOf returned.
    const rows = ordersOf(identity.key)
      .filter(isBillable)
      .sort((a, b) => b.start_at - a.start_at)
      .map(o => ({
        order_id: o.order_id,
        station_name: o.station_name,
        created_at: o.start_at,
        electricity_amount: paidParts(o).electricity,
        service_amount: paidParts(o).service,
      }));
    return listAnswer(rows, params);
  }),

  'invoice.put_invoice': login(({ params, identity, now }) => {
    const headerType = num(params, 'header_type');
    const ids = params.billDetail;
    // billDetail is read straight from the params because it is an array, not a text; it must name
    // at least one order.
    if ((headerType !== 0 && headerType !== 1) || !Array.isArray(ids) || ids.length === 0) {
      throw badParams();
    }
    const companyName = requireText(params, 'company_name');
    const email = requireText(params, 'email');
    const taxId = optional(params, 'tax_id');
    // Header type 0 cannot go without a tax id; type 1 may leave it null.
    if (headerType === 0 && taxId === null) {
      throw badParams();
    }
    const mine = ordersOf(identity.key);
    // Ids are compared as strings, and an id that is not among the caller's orders becomes
    // undefined, which the next check refuses.
    const orders = ids.map(id => mine.find(o => o.order_id === String(id)));
    // One bad id refuses the whole application. Repeats are refused as well, since ['A', 'A'] has
    // a set size of 1 against a length of 2 and would add the same bill twice to the sums.
    if (orders.some(o => !o || !isBillable(o)) || new Set(ids.map(String)).size !== ids.length) {
      throw badParams();
    }
    // The cast holds because the check above has already thrown for undefined entries.
    const chosen = orders as ChargeOrder[];
    // The sums are taken now and kept on the invoice, along with the order ids that invoice detail
    // later returns.
    const invoice: Invoice = {
      owner: identity.key,
      invoice_id: nextId('INV'),
      status: 0,
      create_time: now,
      refuse_message: '',
      header_type: headerType,
      company_name: companyName,
      tax_id: taxId,
      company_address: optional(params, 'company_address'),
      company_phone: optional(params, 'company_phone'),
      company_bank: optional(params, 'company_bank'),
      company_account: optional(params, 'account_no'),
      remark: optional(params, 'remark'),
      email,
      electricity: chosen.reduce((sum, o) => sum + paidParts(o).electricity, 0),
      service_fee: chosen.reduce((sum, o) => sum + paidParts(o).service, 0),
      order_ids: chosen.map(o => o.order_id),
    };
    state.invoices.push(invoice);
    // The link makes isBillable false for these orders while the invoice is held, so they cannot
    // go into a second application.
    for (const order of chosen) {
      order.invoice_id = invoice.invoice_id;
    }
    return {};
  }),

  'invoice.query_invoice_list_by_user_id': login(({ identity }) => ({
    data_list: state.invoices
      .filter(i => i.owner === identity.key)
      .sort((a, b) => b.create_time - a.create_time)
      .map(invoiceRow),
  })),

  'invoice.query_invoice_by_id': login(({ params, identity }) => {
    const i = invoiceParam(params, identity);
    return {
      data: {
        ...invoiceRow(i),
        refuse_message: i.refuse_message,
        header_type: i.header_type,
        company_name: i.company_name,
        tax_id: i.tax_id,
        company_address: i.company_address,
        company_phone: i.company_phone,
        company_bank: i.company_bank,
        company_account: i.company_account,
        remark: i.remark,
        email: i.email,
        electricity: i.electricity,
        service_fee: i.service_fee,
        bill_detail: i.order_ids.map(order_id => ({ order_id })),
      },
    };
  }),

  'invoice.cancel_apply': login(({ params, identity }) => {
    const invoice = invoiceParam(params, identity);
    // Status 2 still holds its orders but can no longer be cancelled here.
    if (invoice.status !== 0 && invoice.status !== 1) {
      throw badParams();
    }
    // Status 4 is outside HOLDING, so the orders become billable again without being touched; a
    // new application then overwrites their invoice_id.
    invoice.status = 4;
    return {};
  }),
};
