/*
 * Wraps the bill and invoice calls of the gateway. Each function names the gateway method, passes
 * its arguments on as params and returns the promise of httpRequest untouched, so the caller
 * judges the answer by its code.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg, InvoiceRecord, InvoiceRequest } from './records';

/** page -1: every billable order at once. */
export function getBillList(page?: Arg, length?: Arg): Promise<GatewayResponse> {
  return httpRequest({ page, length }, 'bill.invoice_bill_list');
}

export function queryBillHistory(): Promise<GatewayResponse<unknown, InvoiceRecord>> {
  // With undefined params the form carries no biz_content field at all, unlike an empty object.
  return httpRequest(undefined, 'invoice.query_invoice_list_by_user_id');
}

/** The invoice application goes as the screen built it. */
export function putBillData(invoice: InvoiceRequest): Promise<GatewayResponse> {
  return httpRequest(invoice, 'invoice.put_invoice');
}

/**
 * An undefined invoice_id drops out of the JSON and the call still goes out.
 */
export function queryBillDetail(invoice_id?: Arg): Promise<GatewayResponse<InvoiceRecord>> {
  return httpRequest({ invoice_id }, 'invoice.query_invoice_by_id');
}

export function cancelApply(invoice_id?: Arg): Promise<GatewayResponse> {
  return httpRequest({ invoice_id }, 'invoice.cancel_apply');
}

const BillService = { getBillList, queryBillHistory, putBillData, queryBillDetail, cancelApply };
export default BillService;
