import {
  accessible,
  Collapse,
  Glyph,
  List,
  ListItem,
  type ListItemProps,
  PriorityTag,
  Tag,
  Text,
  useIsMobile,
} from '@corvane/ui';
import { isRecord, pathSegment } from '@corvane/utils';
import { format, isValid, parseISO } from 'date-fns';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { styled } from 'styled-components';

import { useServicesQueryResult } from '../providers/QueryProvider';

interface Person {
  firstName?: string | null;
  lastName?: string | null;
}

/** One service of the customer's services page, as the panel reads it. */
export interface RecentServiceRecord {
  _id?: string | number;
  startTime?: string | null;
  flag?: string | null;
  type?: {
    display?: string | null;
    desc?: string | null;
    appointmentDefault?: { priority?: string | null } | null;
  } | null;
  technician?: Person | null;
  secondaryTechnician?: Person | null;
  comments?: { customerNotes?: string | null; internalNotes?: string | null } | null;
}

const KEPT = 3;

const AccessibleListItem = accessible(ListItem) as (props: ListItemProps) => ReactNode;

/** The web app's page of a service; an id that cannot be a path segment gets the services' own address. */
export function servicePageAddress(id: unknown): string {
  try {
    return `/#/service/${pathSegment(id ?? '')}`;
  } catch {
    return '/#/service/';
  }
}

/** The service's start, long on wide windows and short on narrow ones; empty without a valid start. */
export function formatServiceStart(startTime: unknown, narrow: boolean): string {
  if (typeof startTime !== 'string') return '';
  const date = parseISO(startTime);
  if (!isValid(date)) return '';
  return format(date, narrow ? 'E., MMM. do, yyyy' : 'EEEE, MMMM do, yyyy, h:mma');
}

const personName = (person: Person | null | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: 8px;
  margin: 2px 0;
`;

const DateLink = styled.span`
  color: #2271c3;
  font-weight: 600;
  text-decoration: underline;
  a:hover &,
  a:active & {
    color: #174f8a;
  }
`;

/** One service of the panel, a link to its page that opens in a new window on a plain click. */
export function RecentService({ service }: { service: RecentServiceRecord }) {
  const narrow = useIsMobile();
  const address = servicePageAddress(service._id);
  // The page's list item hands over the anchor's click event.
  const onClick = (click: unknown) => {
    const event = click as MouseEvent<HTMLAnchorElement>;
    if (event.metaKey || event.altKey) return;
    event.preventDefault();
    window.open(address);
  };
  const priority = service.type?.appointmentDefault?.priority;
  const notes = service.comments?.customerNotes || service.comments?.internalNotes;
  return (
    <AccessibleListItem to={address} onClick={onClick}>
      <Row>
        <Glyph name="calendar" />
        <DateLink>{formatServiceStart(service.startTime, narrow)}</DateLink>
        {priority ? <PriorityTag priority={priority} /> : null}
        <Tag color="green">{service.flag ?? ''}</Tag>
      </Row>
      {service.type?.desc ? (
        <Row>
          <Glyph name="service" />
          <Text>{service.type.display ?? ''}</Text>
        </Row>
      ) : null}
      <Row>
        <Glyph name="person" />
        <Text>
          {personName(service.technician)}
          {service.secondaryTechnician ? `, ${personName(service.secondaryTechnician)}` : ''}
        </Text>
      </Row>
      {notes ? (
        <Row>
          <Glyph name="note" />
          <Text>{notes}</Text>
        </Row>
      ) : null}
    </AccessibleListItem>
  );
}

/** The customer's latest three services; nothing while they load, after a failure or when there are none. */
export function RecentServices() {
  const result = useServicesQueryResult();
  const narrow = useIsMobile();
  const data: unknown = result?.data;
  const services = useMemo(() => {
    const edges = isRecord(data) && Array.isArray(data.edges) ? data.edges : [];
    return edges
      .map((edge) => (isRecord(edge) && isRecord(edge.node) ? (edge.node as RecentServiceRecord) : undefined))
      .filter((node) => node !== undefined)
      .slice(0, KEPT);
  }, [data]);
  if (result?.isLoading || result?.error || services.length === 0) return null;
  return (
    <Collapse header="Recent services" defaultOpen style={{ marginHorizontal: narrow ? 16 : 32 }}>
      <List>
        {services.map((service, position) => (
          <RecentService key={String(service._id ?? position)} service={service} />
        ))}
      </List>
    </Collapse>
  );
}
