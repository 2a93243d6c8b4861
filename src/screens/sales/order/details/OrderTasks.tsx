/*
 * Lists the order's tasks in the order received, one row each, under a heading with their number.
 * Sorting is left to the caller.
 */
import { TaskStatus } from '@/vocabulary/enums';
import type { TaskRecord } from '@/vocabulary/records';
import { getTaskStatusColor, getTaskStatusText, getTaskTypeText } from '@/vocabulary/texts';

import { Heading } from '@/ui';

import { Field, Row, titleStyle } from './orderDetailsParts';

/** The order's tasks, as `shownTasks` orders them; an active task's status stands out. */
export function OrderTasks({ tasks }: { tasks: readonly TaskRecord[] }) {
  // An empty list draws nothing, so the card has no heading reading zero tasks.
  if (tasks.length === 0) return null;
  return (
    <>
      <Heading size="md" tone="text" style={titleStyle}>{`задания (${tasks.length})`}</Heading>
      {tasks.map((task) => {
        // Same test as `isActive` in the details rules, which decides the sorting; change both
        // together, or the emphasised rows will no longer be the ones on top. `Number` lets a
        // status sent as text match.
        const active = Number(task.status) !== TaskStatus.CANCELLED && Number(task.status) !== TaskStatus.DELIVERED;
        return (
          <Row key={String(task.id)}>
            <Field label="id" value={String(task.id)} />
            <Field
              label="Статус"
              value={getTaskStatusText(task.status)}
              color={getTaskStatusColor(task.status)}
              medium={active}
            />
            <Field label="Тип" value={getTaskTypeText(task.type)} />
            {task.executor ? <Field label="Исполнитель" value={task.executor.name ?? ''} /> : null}
          </Row>
        );
      })}
    </>
  );
}
