import { Checkbox } from '@corvane/ui';
import { useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { styled } from 'styled-components';

import { ERROR_RED } from './Error';
import { usePermission } from '../permissions';
import { useService } from '../providers/QueryProvider';
import { SectionHeader } from './SectionHeader';
import { useDeleteServicePictureMutation } from './deleteServicePicture';
import { FileInput } from './FileInput';
import { RemoveButton } from './formButtons';

export interface FormPicture {
  link?: string;
  dataURI?: string;
  desc?: string;
  isPinned?: boolean;
  isPrivate?: boolean;
  type?: string | null;
  reference?: string;
}

interface StoredService {
  _id?: unknown;
  pictures?: { _id?: unknown; link?: unknown }[];
}

const Border = styled.div<{ $error: boolean }>`
  padding: 8px;
  border: 1px solid ${(props) => (props.$error ? ERROR_RED : 'transparent')};
`;
const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 10px;
  padding: 6px 0;
`;
const Bar = styled.div`
  align-self: stretch;
  width: 4px;
  background-color: #c7c7c7;
`;
const Thumb = styled.img`
  width: 64px;
  height: 64px;
  object-fit: cover;
`;
const Flags = styled.div`
  display: flex;
  flex-direction: column;
`;
const Description = styled.textarea`
  flex: 1;
  min-height: 64px;
  resize: vertical;
`;

function FlagBox({ name, label }: { name: string; label: string }) {
  const { field } = useController({ name });
  return (
    <Checkbox label={label} checked={field.value === true} onChange={() => field.onChange(field.value !== true)} />
  );
}

/** One picture: its image, the pinned and private flags, a description and its remove button. */
export function PictureItem({ picture, index, onClose }: { picture: FormPicture; index: number; onClose: () => void }) {
  // Chosen once: the rows are built anew when the number of pictures changes.
  const [source] = useState(() =>
    picture.link && picture.link !== 'empty' ? picture.link : picture.dataURI ? picture.dataURI : undefined,
  );
  const { field: desc } = useController({ name: `pictures.${index}.desc` });
  return (
    <Row>
      <Bar />
      {source ? <Thumb src={source} alt={picture.desc ?? ''} /> : null}
      <Flags>
        <FlagBox name={`pictures.${index}.isPinned`} label="pinned" />
        <FlagBox name={`pictures.${index}.isPrivate`} label="private" />
      </Flags>
      <Description
        placeholder="Description"
        value={typeof desc.value === 'string' ? desc.value : ''}
        onChange={(event) => desc.onChange(event.target.value)}
      />
      <RemoveButton type="button" aria-label="Remove photo" onClick={onClose}>
        ✕
      </RemoveButton>
    </Row>
  );
}

export function PicturesBase({ value }: { value: FormPicture[] }) {
  const { getValues, setValue } = useFormContext();
  const service = useService() as StoredService | null | undefined;
  const { mutate } = useDeleteServicePictureMutation();
  const canUpload = usePermission('canUploadFromGallery');
  const [open, setOpen] = useState(true);

  const current = () => (Array.isArray(getValues('pictures')) ? (getValues('pictures') as FormPicture[]) : []);
  const add = (dataURI: string) =>
    setValue(
      'pictures',
      [...current(), { desc: '', isPinned: false, isPrivate: false, link: 'empty', type: null, dataURI }],
      { shouldDirty: true },
    );

  const removeAt = async (index: number) => {
    const picture = current()[index];
    const stored = service?.pictures?.find((known) => picture?.link !== undefined && known?.link === picture.link);
    if (service && stored) {
      try {
        await mutate({ pictureId: stored._id, serviceId: service._id });
      } catch {
        // The picture stays on the server, so it stays in the form.
        return;
      }
    }
    const list = current();
    const position = list.indexOf(picture);
    if (position >= 0)
      setValue(
        'pictures',
        list.filter((_, at) => at !== position),
        { shouldDirty: true },
      );
  };

  return (
    <>
      <SectionHeader open={open} onToggle={() => setOpen((shown) => !shown)}>
        Photos
      </SectionHeader>
      {open ? (
        <>
          {value.map((picture, index) => (
            <PictureItem
              key={`${value.length}-${index}`}
              picture={picture}
              index={index}
              onClose={() => void removeAt(index)}
            />
          ))}
          {value.length === 0 && !canUpload ? <p>No photos available.</p> : null}
          {canUpload ? <FileInput name="pictures" onChange={add} /> : null}
        </>
      ) : null}
    </>
  );
}

/** The pictures section of the last step, red-bordered while the step reports a picture error. */
export function Pictures({ error = false }: { error?: boolean }) {
  const pictures = useWatch({ name: 'pictures' });
  const value = Array.isArray(pictures) ? (pictures as FormPicture[]) : [];
  return (
    <Border $error={error}>
      <PicturesBase value={value} />
      {error ? <span style={{ color: ERROR_RED }}>• Required</span> : null}
    </Border>
  );
}
