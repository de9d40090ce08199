/** The name under which development builds offer `queueDevService` on the global object. */
export const DEV_QUEUE_HOOK = '__corvaneDevQueueService';
