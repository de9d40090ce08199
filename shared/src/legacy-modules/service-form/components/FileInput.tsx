import { ActivityIndicator, AVENIR } from '@corvane/ui';
import { useState } from 'react';
import { type FileRejection, useDropzone } from 'react-dropzone';
import { styled } from 'styled-components';

export const FileErrorTypes = Object.freeze({
  unknown: 'unknown',
  wrongFileType: 'wrong-file-type',
  /** The browser could not read a file it had accepted. */
  readError: 'read-error',
} as const);

export type FileErrorType = (typeof FileErrorTypes)[keyof typeof FileErrorTypes];

export const ACCEPTED_IMAGES = { 'image/*': ['.jpeg', '.png', '.jpg'] };

const messageOf = (kind: FileErrorType) =>
  kind === FileErrorTypes.unknown || kind === FileErrorTypes.wrongFileType
    ? 'Upload an image file in .JPEG, .JPG, or .PNG format.'
    : 'An unknown error occurred while processing the file';

const Zone = styled.div<{ $dragging: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  padding: 16px;
  border: 2px dotted ${(props) => (props.$dragging ? 'rgba(34, 113, 195, 1)' : 'rgba(199, 199, 199, 1)')};
  border-radius: 6px;
  background-color: ${(props) => (props.$dragging ? '#DCEDFF' : '#ffffff')};
  font-family: ${AVENIR};
  cursor: pointer;
`;
const Red = styled.span`
  color: #c30000;
`;
const Green = styled.span`
  color: #2e9e4f;
`;
const Browse = styled.span<{ $hover: boolean }>`
  color: ${(props) => (props.$hover ? '#174f8a' : '#2271c3')};
  text-decoration: underline;
`;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error(`could not read ${file.name}`));
    reader.readAsDataURL(file);
  });
}

/** A drop zone for pictures that also opens the browser's file choice; each read file goes out as a data URL. */
export function FileInput({ onChange, name }: { onChange: (dataUrl: string) => void; name?: string }) {
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  const [files, setFiles] = useState<File[]>([]);
  const [error, setError] = useState<FileErrorType | undefined>(undefined);
  const [hover, setHover] = useState(false);

  const onDrop = (accepted: File[], rejected: FileRejection[]) => {
    if (accepted.length > 0) {
      setError(undefined);
      setLoading(true);
      setDone(false);
      setFiles((taken) => [...taken, ...accepted]);
      for (const file of accepted) {
        readAsDataUrl(file).then(
          (result) => {
            if (result !== '') onChange(result);
            setDone(true);
            setLoading(false);
          },
          () => {
            setError(FileErrorTypes.readError);
            setLoading(false);
          },
        );
      }
    }
    if (rejected.length > 0) setError(FileErrorTypes.wrongFileType);
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    onDrop,
    accept: ACCEPTED_IMAGES,
    multiple: true,
  });

  return (
    <Zone
      {...getRootProps({ onMouseEnter: () => setHover(true), onMouseLeave: () => setHover(false) })}
      $dragging={isDragActive}
    >
      <input {...getInputProps({ name })} />
      {error ? (
        <>
          <Red role="alert">{messageOf(error)}</Red>
          {files.map((file, index) => (
            <Red key={`${index}-${file.name}`}>{file.name}</Red>
          ))}
        </>
      ) : null}
      {files.map((file, index) => (
        <Green key={`${index}-${file.name}`}>{file.name}</Green>
      ))}
      {loading ? (
        <ActivityIndicator />
      ) : (
        <span>
          {done ? 'Choose another file' : 'Drag and drop or'} <Browse $hover={hover}>browse photos</Browse>
        </span>
      )}
    </Zone>
  );
}
