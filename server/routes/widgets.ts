/*
 * Manages the plans of the signed-in account, which the code calls widgets, and exports the
 * lookups that the task and statistics routes also use. Creating and editing share widgetFields
 * for checking, then place the plan among the others with shiftNeighbours and announce the result.
 * The order value, not the position in the array, decides how plans are listed. Deleting a plan
 * also removes the tasks and habits that refer to it.
 */
import { icons } from '../data/catalogue';
import { notFound } from '../http/errors';
import { created, noContent, ok, type Router } from '../http/router';
import { Checks, idParam, objectBody, type JsonObject } from '../http/validate';
import { announce, signedIn, type ServiceContext } from '../ServiceContext';
import { shiftNeighbours, slotAfter } from '../store/order';
import type { Account } from '../store/PlanningStore';
import type { WidgetRecord } from '../types';

export function byOrder<T extends { order: number }>(list: T[]): T[] {
  // The copy keeps the caller's array untouched, since sort changes the array it is called on.
  return [...list].sort((a, b) => a.order - b.order);
}

export function findWidget(account: Account, id: number): WidgetRecord {
  const widget = account.widgets.find((candidate) => candidate.id === id);
  if (!widget) throw notFound('No such plan.');
  return widget;
}

/**
 * The type belongs to the icon and not to the plan, so changing the icon can change the type. An
 * icon id that is not in the catalogue gives undefined.
 */
export function widgetType(widget: WidgetRecord) {
  return icons.find((icon) => icon.id === widget.icon)?.type;
}

/**
 * The last argument is the plan being edited, or undefined when one is created. Creation needs a
 * caption and an icon; an edit may leave out either, and the missing one comes back as undefined.
 */
function widgetFields(account: Account, body: JsonObject, editing: WidgetRecord | undefined) {
  const checks = new Checks();
  const caption = checks.text('caption', body.caption, { required: !editing, max: 255 });
  // An edit does not require the caption, so a blank one that was sent has to be caught here.
  if (editing && caption !== undefined && caption.trim() === '') {
    checks.fail('caption', 'The caption field is required.');
  }
  const iconId = checks.integer('icon', body.icon, { min: 1 });
  if (!editing && body.icon === undefined) checks.fail('icon', 'The icon field is required.');
  if (iconId !== undefined) {
    const icon = icons.find((candidate) => candidate.id === iconId);
    if (!icon) checks.fail('icon', 'The selected icon is invalid.');
    // The edited plan is skipped, so sending its current icon again does not count as a clash.
    // Sharing an icon is refused only when the catalogue marks it as single.
    const taken = account.widgets.some((other) => other !== editing && other.icon === iconId);
    if (icon?.single && taken) checks.fail('icon', 'This icon is already in use.');
  }
  const order = checks.integer('order', body.order);
  checks.done();
  return { caption, icon: iconId, order };
}

export function registerWidgetRoutes(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/tools/icons', (req) => {
    signedIn(service, req);
    return ok(icons);
  });

  router.add('GET', '/api/widgets', (req) => ok(byOrder(signedIn(service, req).widgets)));

  router.add('GET', '/api/widgets/:id', (req) =>
    ok(findWidget(signedIn(service, req), idParam(req.params.id))),
  );

  router.add('POST', '/api/widgets', (req) => {
    const account = signedIn(service, req);
    const fields = widgetFields(account, objectBody(req), undefined);
    const slot = Math.max(1, slotAfter(account.widgets));
    const widget: WidgetRecord = {
      id: service.store.newId(),
      caption: fields.caption ?? '',
      icon: fields.icon ?? 0,
      order: fields.order ?? slot,
    };
    // The shift runs before the push, while the list holds only the plans that were there already.
    // Without a requested order the plan stays in the end slot, and the old and new places are the
    // same.
    const shifted = shiftNeighbours(account.widgets, widget.id, slot, widget.order);
    account.widgets.push(widget);
    announce(service, account, req, 'widget:created', widget);
    if (shifted.length > 0) announce(service, account, req, 'widget:reordered', {});
    return created(widget);
  });

  router.add('PUT', '/api/widgets/:id', (req) => {
    const account = signedIn(service, req);
    const widget = findWidget(account, idParam(req.params.id));
    const fields = widgetFields(account, objectBody(req), widget);
    let shifted: WidgetRecord[] = [];
    if (fields.order !== undefined) {
      // The plan's current order is the starting point of the shift, so it may be replaced only
      // afterwards.
      shifted = shiftNeighbours(account.widgets, widget.id, widget.order, fields.order);
      widget.order = fields.order;
    }
    if (fields.caption !== undefined) widget.caption = fields.caption;
    if (fields.icon !== undefined) widget.icon = fields.icon;
    announce(service, account, req, 'widget:updated', widget);
    // The message has no content because plans have one order for the whole account; the matching
    // task message has to name its plan.
    if (shifted.length > 0) announce(service, account, req, 'widget:reordered', {});
    return ok(widget);
  });

  router.add('DELETE', '/api/widgets/:id', (req) => {
    const account = signedIn(service, req);
    const widget = findWidget(account, idParam(req.params.id));
    account.widgets = account.widgets.filter((other) => other !== widget);
    // Tasks and habits point to their plan by id, so they are removed with it; otherwise they
    // would stay on the account and refer to a plan that findWidget cannot find. Only the plan's
    // deletion is announced.
    account.tasks = account.tasks.filter((task) => task.widget !== widget.id);
    account.habits = account.habits.filter((habit) => habit.widget !== widget.id);
    announce(service, account, req, 'widget:deleted', { id: widget.id });
    return noContent();
  });
}
