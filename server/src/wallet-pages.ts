/*
 * Serves IFSC lookups as JSON and a small HTML payment page for the gateway deposits held in the
 * shared server state. Both payment routes use one path: each settles what is due, finds the
 * deposit by its request number and draws it from its current status. A POST also confirms a
 * deposit that is still pending before drawing it, so its answer already shows the outcome.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PAYMENT_PAGE_PATH } from './api/routes/wallet-routes.ts';
import { IFSC_TABLE } from './state/ifsc-table.ts';
import type { Deposit } from './state/ledger.ts';
import type { ServerState } from './state/server-state.ts';

// The local stand-ins for two outside services: the IFSC lookup and a gateway's payment page.

function escaped(text: string): string {
  // A single pass, so the `&` of a reference just written is not escaped again: `<b` becomes
  // `&#60;b`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#fff4e8;color:#222;display:flex;min-height:100vh;align-items:center;justify-content:center}' +
  'main{background:#fff;border-radius:14px;box-shadow:0 4px 16px rgba(0,0,0,.12);padding:28px 24px;width:min(320px,86vw);text-align:center}' +
  'h1{font-size:18px;margin:0 0 6px}.amount{font-size:34px;font-weight:700;color:#ffa766;margin:14px 0}' +
  'p{margin:6px 0;color:#555}button{margin-top:18px;width:100%;height:50px;border:none;border-radius:25px;background:#ffa766;color:#fff;font-size:20px;font-weight:700}';

/**
 * Only `title` is escaped here; `body` goes in as markup, so callers escape the text they put into
 * it.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
    );
}

function gatewayDeposit(state: ServerState, number: string): Deposit | undefined {
  // Deposits of another type are not found, so this page can neither show nor confirm them.
  return state.deposits.find((d) => d.depositType === 'Gateway' && d.txRequestNumber === number);
}

function paymentPage(reply: FastifyReply, deposit: Deposit, isJustPaid: boolean) {
  const amount = `<p class="amount">₹${deposit.amount}</p><p>Request ${escaped(deposit.txRequestNumber)}</p>`;
  if (deposit.fundStatus !== '0') {
    const said = isJustPaid ? 'Payment received' : 'This request is already settled';
    return page(reply, 200, said, `<h1>${said}</h1>${amount}<p>You can go back to the app now.</p>`);
  }
  // Without an action the form posts back to its own URL. Fastify parses `text/plain` out of the
  // box, while a form's default encoding needs a parser registered for it.
  return page(
    reply,
    200,
    'Velmora Pay',
    `<h1>Velmora Pay</h1><p>Demo payment page: no money moves.</p>${amount}<form method="post" enctype="text/plain"><button type="submit">Pay</button></form>`,
  );
}

export function registerWalletPages(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { code: string } }>('/ifsc/:code', async (request, reply) => {
    const found = IFSC_TABLE.get(request.params.code);
    if (!found) return reply.status(404).type('application/json').send('"Not Found"');
    return reply.send(found);
  });

  const path = `/${PAYMENT_PAGE_PATH}:number`;
  app.get<{ Params: { number: string } }>(path, async (request, reply) => {
    state.settle();
    const deposit = gatewayDeposit(state, request.params.number);
    if (!deposit) return page(reply, 404, 'Not found', '<h1>No such payment request</h1>');
    return paymentPage(reply, deposit, false);
  });
  // "Pay" stands for the gateway's confirmation: the deposit is approved and credited at once.
  app.post<{ Params: { number: string } }>(path, async (request, reply) => {
    state.settle();
    const deposit = gatewayDeposit(state, request.params.number);
    if (!deposit) return page(reply, 404, 'Not found', '<h1>No such payment request</h1>');
    // Read before `confirmPayment`, which sets the status to '1'; read afterwards, a fresh payment
    // would be reported as already settled. A second POST finds '1' and skips the confirmation, so
    // the points are credited once.
    const isPending = deposit.fundStatus === '0';
    if (isPending) state.confirmPayment(deposit);
    return paymentPage(reply, deposit, isPending);
  });
}
